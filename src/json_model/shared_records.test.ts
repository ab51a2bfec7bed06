/*
 * Checks how three reply records are read from JSON and written back. Each test passes a plain
 * object or a fixture through JsonConvert and looks at the typed record, its JSON form or the
 * error. Together they fix the rules for values of another kind: a text field takes a number, but
 * number, flag and record fields refuse a wrong kind and the whole conversion fails. They also fix
 * which keys are written when a value is null.
 */
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { RecordKindError } from '../generated/json/base/json_field';
import { commonResponseEntityToJson } from '../generated/json/common_response_entity_helper';
import { getVersionResponseEntityFromJson } from '../generated/json/get_version_response_entity_helper';
import { CommonResponseEntity } from './common_response_entity';
import platformReply from './fixtures/get_platform_information.json';
import versionReply from './fixtures/get_version_response.json';
import {
  GetPlatformInformationData,
  GetPlatformInformationDataList,
  GetPlatformInformationEntity,
} from './get_platform_information_entity';
import { GetVersionResponseData, GetVersionResponseEntity } from './get_version_response_entity';

/**
 * The assertion mark only quiets the compiler; fromJsonAsT can return null, and a test would then
 * fail on its first property access.
 */
const common = (json: unknown) => JsonConvert.fromJsonAsT(json, CommonResponseEntity)!;
const version = (json: unknown) => JsonConvert.fromJsonAsT(json, GetVersionResponseEntity)!;
const platform = (json: unknown) => JsonConvert.fromJsonAsT(json, GetPlatformInformationEntity)!;

describe('CommonResponseEntity', () => {
  it.each([
    [12, '12'],
    [true, 'true'],
    [{ orderid: 7 }, '{"orderid":7}'],
    [[1, 2], '[1,2]'],
    ['done', 'done'],
  ])('keeps data %j as the text %j', (data, text) => {
    // An object or array becomes its compact JSON text, so { orderid: 7 } reads as {"orderid":7};
    // a text passes through without added quotes.
    expect(common({ result: 300000, reason: '', data }).data).toBe(text);
  });

  it('takes a market reply without ackmsg and ackmsgid, and without data', () => {
    const entity = common({ result: 300001, reason: '库存不足' });
    // Absent keys must read as null: toMatchObject would not accept undefined for these expected
    // nulls.
    expect(entity).toMatchObject({
      ackmsg: null,
      ackmsgid: null,
      result: 300001,
      reason: '库存不足',
      data: null,
    });
  });

  it('fails on a result that is not a number', () => {
    // Digits in a text are not parsed, although a text field does turn a number into text.
    expect(() => common({ result: '300000' })).toThrow(RecordKindError);
  });

  it('always writes its five keys in order', () => {
    // Entries are compared as a list because comparing two objects would ignore the order of their
    // keys.
    expect(Object.entries(commonResponseEntityToJson(common({ result: 300000 })))).toEqual([
      ['ackmsg', null],
      ['ackmsgid', null],
      ['result', 300000],
      ['reason', null],
      ['data', null],
    ]);
  });
});

describe('GetVersionResponseEntity', () => {
  it('reads the published version', () => {
    // The blanks around iosversion are part of the expected value: reading does not trim, so a
    // caller comparing versions has to.
    expect(version(versionReply).data?.app).toMatchObject({
      version: '2.4.0',
      downloadLink: 'https://update.example.invalid/zelvaro-2.4.0.apk',
      versionDescribe: '1.优化停车缴费流程|2.修复已知问题',
      iosversion: ' 2.4.0 ',
      iosversionswtich: true,
      cancelSwitch: false,
    });
  });

  it('leaves app null when data lacks it', () => {
    const entity = version({ result: 300000, reason: '', data: {} });
    // An empty object still gives a record whose fields are null, whereas missing data gives null
    // itself. Callers therefore have to check both levels.
    expect(entity.data).toBeInstanceOf(GetVersionResponseData);
    expect(entity.data?.app).toBeNull();
  });

  it.each([
    ['a text flag', { data: { app: { iosversionswtich: 'true' } } }],
    ['a number flag', { data: { app: { cancelSwitch: 1 } } }],
    ['data as an array', { data: [] }],
    ['app as a text', { data: { app: '2.4.0' } }],
  ])('fails as a whole on %s', (_, reply) => {
    // One wrong kind deep inside is enough: the error leaves the conversion and no half-filled
    // entity comes back.
    expect(() => version({ result: 300000, ...reply })).toThrow(RecordKindError);
  });

  it('writes result and reason only when data is null', () => {
    // A null data is left out here, unlike in CommonResponseEntity, where the key is written with
    // null.
    expect(version({ result: 300000, reason: 'ok' }).toJson()).toEqual({ result: 300000, reason: 'ok' });
  });

  it('round-trips through its conversion functions', () => {
    const entity = version(versionReply);
    // The helper fills the instance it is given. toStrictEqual also compares classes, so nested
    // plain objects in place of records would fail.
    expect(getVersionResponseEntityFromJson(new GetVersionResponseEntity(), entity.toJson())).toStrictEqual(
      entity,
    );
    expect(entity.toJson()).toEqual(versionReply);
  });
});

describe('GetPlatformInformationEntity', () => {
  it('reaches the switches as data.list', () => {
    const list = platform(platformReply).data?.list;
    // Despite its name, list is a single record and not an array; the first case of the table
    // below shows an array being refused.
    expect(list).toBeInstanceOf(GetPlatformInformationDataList);
    expect(list).toMatchObject({
      params: '系统维护通知|服务暂停，给您带来不便敬请谅解',
      appswitchstatus: false,
      appnoticeswitch: true,
      appnoticeInfo: '平台公告|五一期间部分停车场收费调整',
      appsavageswitch: false,
      iosnoticeswitch: true,
      imgnotice: 'https://cdn.example.invalid/notice/0501.png',
    });
  });

  it.each([
    ['list as an array', { list: [platformReply.data.list] }],
    ['a flag as 1', { list: { appnoticeswitch: 1 } }],
    ['a flag as the text true', { list: { iosnoticeswitch: 'true' } }],
  ])('fails as a whole on %s', (_, data) => {
    expect(() => platform({ result: 300000, data })).toThrow(RecordKindError);
  });

  it('leaves list null for an empty data object and reads a number as text', () => {
    expect(platform({ data: {} }).data).toBeInstanceOf(GetPlatformInformationData);
    expect(platform({ data: {} }).data?.list).toBeNull();
    // The number 5 arrives as '5', since params is a text field.
    expect(platform({ data: { list: { params: 5 } } }).data?.list?.params).toBe('5');
  });

  it('writes all eleven switch keys in order, nulls included', () => {
    // A fresh record has no values yet, so this shows that keys are written even when nothing was
    // read.
    expect(Object.keys(new GetPlatformInformationDataList().toJson())).toEqual([
      'params',
      'stopStatus',
      'aftermarket',
      'appswitchstatus',
      'wxappurlstatus',
      'wxappurl',
      'appnoticeswitch',
      'appnoticeInfo',
      'appsavageswitch',
      'iosnoticeswitch',
      'imgnotice',
    ]);
    // As nulls are written too, the fixture has to carry each of the eleven keys for this
    // comparison to hold.
    expect(platform(platformReply).toJson()).toEqual(platformReply);
  });
});
