/*
 * Loads one comment, keeps its parts as plain fields for the page, and sends replies to it.
 * Initialisation takes the id from the route's map and starts the request; its callback fills the
 * fields and marks the page loaded. A reply passes from the input's `onSend` to `comment`, which
 * sends it with the product and store ids of the loaded comment and then loads everything again.
 * `loadState`, `sending` and `draft` tie these steps together: they decide whether an input may
 * open and what text it starts with.
 */
import { BaseViewModle } from '../../../../base/base_view_model';
import type {
  CommantDetailListDataReplyCommantList,
  CommentDetailListData,
} from '../../../../json_model/comment_detail_list_entity';
import type { BuildContext } from '../../../../toolkit/build_context';
import { twoDecimals } from '../../../car_product_detail/model/product_texts';
import { commentName } from '../../model/comment_texts';
import { CommentDetailModel } from '../model/comment_detail_model';
import type { CommentDetailDialogs } from './comment_detail_dialogs';

/** An answer the page cannot show: the request layer reports it as a failure, nothing changes. */
function complete(data: CommentDetailListData | null | undefined) {
  // `== null` catches both null and undefined but lets a price of 0 through, so a free product
  // still loads.
  if (!data?.comment || !data.keyInfo || data.keyInfo.price == null) {
    throw new Error('the comment answer lacks a part the page shows');
  }
  return { comment: data.comment, keyInfo: data.keyInfo, replies: data.replyCommentList ?? [] };
}

/** "评论详情": the product, the comment and its replies, and the reply input. */
export class CommentDetailViewModel extends BaseViewModle {
  model!: CommentDetailModel;
  readonly dialogs: CommentDetailDialogs;
  readonly map: Record<string, unknown>;
  replyCommentList: CommantDetailListDataReplyCommantList[] = [];
  headImg: string | null = null;
  nickname: string | null = null;
  createTime: string | null = null;
  content: string | null = null;
  price: string | null = null;
  crossedPrice: string | null = null;
  skuName: string | null = null;
  skuCoverUrl: string | null = null;
  keyId: number | null = null;
  storeId: number | null = null;
  id = '';
  loadState: 'loading' | 'failed' | 'loaded' = 'loading';
  /** A reply that did not go through; the next input starts with it. */
  draft = '';
  /** A reply under way: no second one, and no input, until it is answered. */
  sending = false;

  constructor({
    context,
    map,
    dialogs,
  }: {
    context: BuildContext | null;
    map: Record<string, unknown> | null;
    dialogs: CommentDetailDialogs;
  }) {
    super({ context });
    this.map = map ?? {};
    this.dialogs = dialogs;
  }

  override initViewModel(): void {
    this.model = new CommentDetailModel(this);
    // Kept as text because it is sent back as `parentId`: a numeric 25 in the map becomes "25", a
    // missing id "".
    this.id = this.map.id == null ? '' : String(this.map.id);
    void this.getCommentDetail(this.id);
  }

  async getCommentDetail(id: string): Promise<void> {
    const entity = await this.model.commentDetail({ id }, (answer) => {
      // Runs before any assignment, so an answer that lacks a part throws while the fields still
      // hold their earlier values.
      const { comment, keyInfo, replies } = complete(answer.data);
      this.replyCommentList = replies;
      this.skuCoverUrl = keyInfo.skuCoverUrl;
      this.skuName = keyInfo.skuName;
      this.price = twoDecimals(keyInfo.price);
      this.crossedPrice = twoDecimals(keyInfo.crossedPrice);
      this.nickname = commentName(comment.anonymous, comment.nickname);
      this.createTime = comment.createTime;
      this.headImg = comment.headImg;
      this.content = comment.content;
      this.keyId = comment.keyId;
      this.storeId = comment.storeId;
      this.loadState = 'loaded';
      this.notifyListeners();
    });
    // Only a page that has never loaded turns to the failure state. When the reload after a reply
    // fails, the comment already on screen stays.
    if (!entity && this.loadState !== 'loaded' && !this.disposed) {
      this.loadState = 'failed';
      this.notifyListeners();
    }
  }

  retry(): void {
    // Going back to loading first clears the failure from the page; if this request fails too, the
    // state is set to failed again.
    this.loadState = 'loading';
    this.notifyListeners();
    void this.getCommentDetail(this.id);
  }

  /** A reply needs the loaded comment (its product and store go back with it) and none under way. */
  get canReply(): boolean {
    return this.loadState === 'loaded' && this.keyId != null && !this.sending;
  }

  showCommentDialog(): void {
    if (!this.canReply || !this.context) return;
    this.dialogs.showCommentInput(this.context, {
      initialText: this.draft,
      onSend: (text) => void this.comment(text),
    });
  }

  async comment(text: string): Promise<boolean> {
    // `sending` is set before the first await, so a second call made right after the first already
    // stops here and leaves the draft untouched.
    if (this.sending) return false;
    // Stored before the request and cleared only after success, so a failed reply is still there
    // for the next input to start with.
    this.draft = text;
    const map = { keyId: this.keyId, parentId: this.id, content: text, anonymous: 0, storeId: this.storeId };
    this.setSending(true);
    // The flag is released in `finally`, whether the request resolves or rejects; otherwise one
    // failure would block replies for as long as the page is open.
    const done = await this.model.comment(map, () => {}).finally(() => this.setSending(false));
    if (!done || this.disposed) return false;
    this.draft = '';
    this.showToast('评论成功');
    // The new reply is not added locally; it appears once this reload is answered. The caller gets
    // true without waiting for that.
    void this.getCommentDetail(this.id);
    return true;
  }

  private setSending(sending: boolean): void {
    this.sending = sending;
    this.notifyListeners();
  }
}
