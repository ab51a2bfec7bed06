import { JsonConvert } from '../generated/json/base/json_convert_content';
import { queryreserverecordsDataSubscribelistToJson } from '../generated/json/queryreserverecords_entity_helper';
import { IsblacklistEntity } from './isblacklist_entity';
import { QueryreserverecordsEntity } from './queryreserverecords_entity';

const queryreserverecordsEntityFromJson = (json: object) =>
  JsonConvert.fromJsonAsT(json, QueryreserverecordsEntity)!;
const isblacklistEntityFromJson = (json: object) => JsonConvert.fromJsonAsT(json, IsblacklistEntity)!;

const row = {
  id: 'RS1',
  shareorderid: 'SO1',
  parksname: '市民中心地下停车场',
  plate: '粤B12345',
  reservedate: '2024-05-01 09:30',
  parkdate: '2024-05-01',
  keeppromise: true,
  begintime: '',
  expired: false,
  lat: 22.5431,
  lng: '114.0579',
  intime: '2024-05-01 09:50',
  outtime: '',
  duration: 3725,
  shardstatus: 1,
};

describe('booking records', () => {
  it('read a page; texts take the text form of numbers; the writer keeps the key order', () => {
    const entity = queryreserverecordsEntityFromJson({ result: 300000, data: { subscribelist: [row] } });
    const first = entity.data!.subscribelist![0]!;
    expect([first.lat, first.duration, first.shardstatus, first.keeppromise]).toEqual([
      '22.5431',
      '3725',
      1,
      true,
    ]);
    expect(Object.keys(queryreserverecordsDataSubscribelistToJson(first))).toEqual(Object.keys(row));
  });

  it.each([
    ['no data', {}],
    ['no list', { data: {} }],
    ['a null list', { data: { subscribelist: null } }],
  ])('an answer with %s has no rows', (_, body) => {
    expect(queryreserverecordsEntityFromJson({ result: 300000, ...body }).data?.subscribelist ?? []).toEqual(
      [],
    );
  });

  it.each([
    ['a text shardstatus', { shardstatus: '1' }],
    ['a text keeppromise', { keeppromise: 'true' }],
    ['a numeric expired', { expired: 0 }],
  ])('%s fails the whole answer', (_, change) => {
    const body = { result: 300000, data: { subscribelist: [{ ...row, ...change }] } };
    expect(() => JsonConvert.fromJsonAsT(body, QueryreserverecordsEntity)).toThrow();
  });

  it.each([
    [{}, undefined],
    [{ data: {} }, undefined],
    [{ data: { isblacklist: false } }, false],
    [{ data: { isblacklist: true } }, true],
  ])('the plate check %j reads barred as %s', (body, barred) => {
    expect(isblacklistEntityFromJson({ result: 300000, ...body }).data?.isblacklist ?? undefined).toBe(
      barred,
    );
  });

  it('a text isblacklist fails the check answer', () => {
    const body = { result: 300000, data: { isblacklist: 'true' } };
    expect(() => JsonConvert.fromJsonAsT(body, IsblacklistEntity)).toThrow();
  });
});
