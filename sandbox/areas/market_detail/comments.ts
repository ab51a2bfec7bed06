// The product comments and their replies: 25 seeded on the first product of each store, every fourth
// anonymous, every third without an avatar, every eighth the seeded member's own; replies to the newest three
// comments of the first product.
import { marketStores, productsOfStore, type MarketProduct } from '../market/catalogue';
import { daysAgo, nowMs } from '../../clock';
import { timeText } from '../ledger';
import type { SamplePicture } from '../../sample_pictures';

export interface Comment {
  id: number;
  keyId: number;
  storeId: number;
  parentId: number;
  senderId: string;
  nickname: string;
  headImg: string | null;
  anonymous: number;
  star: number;
  content: string;
  createTime: string;
  orderId: number | null;
}

const NAMES = ['张先生', '李女士', '王师傅', '陈小姐', '刘先生', '赵女士', '周先生', '吴小姐'];
const TEXTS = [
  '服务很专业，洗得很干净，下次还来。',
  '师傅很耐心，等待时间不长，性价比高。',
  '店面整洁，预约到店基本不用排队。',
  '价格实惠，比门店价便宜不少，推荐。',
  '整体满意，就是周末人有点多。',
  '细节处理到位，车内也顺手清理了。',
];

const state = { comments: [] as Comment[], nextId: 1 };

/** The n-th comment of a product, three days apart: the newest, the last one, three days ago. */
const stamp = (n: number) => timeText(daysAgo((25 - n) * 3, 9 + (n % 10), (n * 7) % 60));

export const now = (): string => timeText(nowMs());

function seedProduct(product: MarketProduct): void {
  for (let i = 0; i < 25; i++) {
    const anonymous = i % 4 === 3 ? 1 : 0;
    state.comments.push({
      id: state.nextId++,
      keyId: product.id,
      storeId: product.storeId,
      parentId: 0,
      // every eighth is the seeded member's own, for "我的评论"
      senderId: i % 8 === 0 ? 'M10001' : `M${20001 + (i % 8)}`,
      nickname: NAMES[i % NAMES.length]!,
      headImg: i % 3 === 2 ? null : avatarPicture(1 + (i % NAMES.length)),
      anonymous,
      star: 0,
      content: TEXTS[i % TEXTS.length]!,
      createTime: stamp(i),
      orderId: null,
    });
  }
}

export function seedComments(): void {
  state.comments = [];
  state.nextId = 1;
  const seen = new Set<number>();
  for (const store of marketStores()) {
    const first = productsOfStore(store.id).find((p) => p.storeId === store.id);
    if (first && !seen.has(first.id)) {
      seen.add(first.id);
      seedProduct(first);
    }
  }
  // replies to the first comments of the first product
  const firstProduct = state.comments[0]?.keyId ?? 0;
  const top = topComments(firstProduct).slice(0, 3);
  top.forEach((c, i) => {
    for (let k = 0; k <= i; k++) {
      state.comments.push({
        ...c,
        id: state.nextId++,
        parentId: c.id,
        senderId: `M${20010 + k}`,
        nickname: k === 0 ? '商家回复' : NAMES[(k + 3) % NAMES.length]!,
        headImg: k === 0 ? null : avatarPicture(k + 1),
        anonymous: 0,
        content: k === 0 ? '感谢您的认可，期待再次光临！' : '同感，这家店确实不错。',
        // hours after the comment it answers
        createTime: timeText(Date.parse(c.createTime.replace(' ', 'T')) + (k + 1) * 3600000),
      });
    }
  });
}

/** A product's comments (not replies), newest first. */
export const topComments = (keyId: number) =>
  state.comments.filter((c) => c.keyId === keyId && c.parentId === 0).sort((a, b) => b.id - a.id);

export const commentById = (id: unknown) => state.comments.find((c) => String(c.id) === String(id));
export const repliesOf = (id: number) => state.comments.filter((c) => c.parentId === id);
export const commentsWhere = (test: (c: Comment) => boolean) => state.comments.filter(test);

export function addComment(c: Omit<Comment, 'id'>): Comment {
  const added = { ...c, id: state.nextId++ };
  state.comments.push(added);
  return added;
}

export function commentRow(c: Comment, origin: string) {
  return {
    praiseFlag: 0,
    createUserId: c.senderId,
    longQueryEndTime: 0,
    keyId: c.keyId,
    praiseNum: c.id % 5,
    delFlag: 0,
    content: c.content,
    senderId: c.senderId,
    current: 1,
    nickname: c.nickname,
    id: c.id,
    isAsc: false,
    lat: '22.543096',
    longQueryStartTime: 0,
    star: c.star,
    headImg: c.headImg ? origin + c.headImg : '',
    lng: '114.057865',
    storeId: c.storeId,
    parentId: c.parentId,
    isShow: 1,
    isSee: 1,
    size: 10,
    createTime: c.createTime,
    anonymous: c.anonymous,
  };
}

const AVATAR_COLOURS = [
  '#5b8def',
  '#f08a5d',
  '#47b39c',
  '#b56576',
  '#e0a458',
  '#6d597a',
  '#3d84a8',
  '#7a9e7e',
];

/** The address of the n-th sample reviewer's avatar, from 1. */
const avatarPicture = (n: number) => `/market/avatar/${n}.webp`;

export function avatarPictures(): SamplePicture[] {
  return NAMES.map((_, i) => ({ path: avatarPicture(i + 1), svg: avatarSvg(i + 1) }));
}

/** A reviewer's colour and the first character of their name. */
function avatarSvg(n: number): string {
  const colour = AVATAR_COLOURS[(n - 1) % AVATAR_COLOURS.length]!;
  const name = NAMES[(n - 1) % NAMES.length]!.slice(0, 1);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="${colour}"/><text x="48" y="62" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${name}</text></svg>`;
}
