import { JsonConvert } from '../generated/json/base/json_convert_content';
import { RecordKindError } from '../generated/json/base/json_field';
import { rootHeadAdvertDataToJson } from '../generated/json/root_head_advert_entity_helper';
import { ArticleListResponseData, ArticleListResponseEntity } from './article_list_response_entity';
import articleReply from './fixtures/article_list_response.json';
import { RootHeadAdvertData, RootHeadAdvertEntity } from './root_head_advert_entity';
import { UpdateAppArticleData, UpdateAppArticleEntity } from './update_app_article_entity';

const articles = (json: unknown) => JsonConvert.fromJsonAsT(json, ArticleListResponseEntity)!;

describe('ArticleListResponseEntity', () => {
  it('reads the articles in reply order', () => {
    const [first, second] = articles(articleReply).data!;
    expect(first).toBeInstanceOf(ArticleListResponseData);
    expect(first).toMatchObject({ id: '101', title: '城市停车新规解读', browse: 2310, isStick: 1 });
    expect(first?.slidebind).toBe(articleReply.data[0]!.slidebind);
    expect(second).toMatchObject({ id: '102', browse: 12, isStick: 0, slidebind: null, creator: null });
  });

  it('yields an empty list for an empty array and null without data', () => {
    expect(articles({ result: 300000, data: [] }).data).toEqual([]);
    expect(articles({ result: 300000 }).data).toBeNull();
  });

  it.each([
    ['data as an object', { data: {} }],
    ['an element as a text', { data: ['101'] }],
    ['an element as a number', { data: [{ id: 1 }, 101] }],
    ['browse as a text', { data: [{ browse: '12' }] }],
    ['isStick as a flag', { data: [{ isStick: true }] }],
  ])('fails the whole reply on %s', (_, reply) => {
    expect(() => articles({ result: 300000, ...reply })).toThrow(RecordKindError);
  });

  it.each([{ a: [1] }, [1, 'x'], 3, 'slide'])(
    'keeps slidebind %j and writes it back unchanged',
    (slidebind) => {
      const article = articles({ data: [{ slidebind }] }).data![0]!;
      expect(article.slidebind).toBe(slidebind);
      expect(article.toJson().slidebind).toBe(slidebind);
    },
  );

  it('writes the four envelope keys only when data is null', () => {
    expect(Object.keys(articles({ result: 300000 }).toJson())).toEqual([
      'ackmsg',
      'ackmsgid',
      'result',
      'reason',
    ]);
  });
});

describe('UpdateAppArticleEntity', () => {
  it('reads data as one record and fails when it is not an object', () => {
    const entity = JsonConvert.fromJsonAsT(
      { result: 300000, data: { message: 'ok' } },
      UpdateAppArticleEntity,
    );
    expect(entity?.data).toBeInstanceOf(UpdateAppArticleData);
    expect(entity?.data?.message).toBe('ok');
    expect(() => JsonConvert.fromJsonAsT({ data: ['ok'] }, UpdateAppArticleEntity)).toThrow(RecordKindError);
  });
});

describe('RootHeadAdvertEntity', () => {
  it('reads mainpageslide as texts, a null element staying null, and writes the same list back', () => {
    const entity = JsonConvert.fromJsonAsT(
      { data: { mainpageslide: [1, 'b.png', null], memberdiscountrate: 0.95 } },
      RootHeadAdvertEntity,
    )!;
    const data = entity.data!;
    expect(data).toBeInstanceOf(RootHeadAdvertData);
    expect(data.mainpageslide).toEqual(['1', 'b.png', null]);
    expect(data.memberdiscountrate).toBe('0.95');
    expect(rootHeadAdvertDataToJson(data).mainpageslide).toBe(data.mainpageslide);
    expect(() => JsonConvert.fromJsonAsT({ data: { mainpageslide: 'a.png' } }, RootHeadAdvertEntity)).toThrow(
      RecordKindError,
    );
  });
});
