/*
 * Checks the records around signing in, push state, audit prompts, bills and orders by converting
 * small JSON bodies and inspecting the result. The cases contrast fields inherited from
 * BaseResponse, fields a record declares itself and data that stays unconverted. They also cover
 * starting values, which hold when the body lacks the key, and the rule that a value of the wrong
 * kind fails the whole conversion.
 */
import { BaseResponse } from '../base/base_response';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { RecordKindError } from '../generated/json/base/json_field';
import { loginResponseDataToJson } from '../generated/json/login_response_entity_helper';
import { userDiamondBillResponseDataBillListToJson } from '../generated/json/user_diamond_bill_response_entity_helper';
import { GetPushSwitchControlStateResponseEntity } from './get_push_switch_control_state_response_entity';
import { GetRegisterVertificationCodeResponseEntity } from './get_register_vertification_code_response_entity';
import { LoginResponseEntity } from './login_response_entity';
import { QueryAuditRecordsResponseEntity } from './query_audit_records_response_entity';
import { QueryOrderListEntity } from './query_order_list_entity';
import { UserDiamondBillResponseEntity } from './user_diamond_bill_response_entity';

/**
 * Shared by the login tests; the null that fromJsonAsT gives for an unregistered class is ruled
 * out by the assertion mark.
 */
const login = (json: unknown) => JsonConvert.fromJsonAsT(json, LoginResponseEntity)!;

describe('LoginResponseEntity', () => {
  it('reads the token and member id and keeps reason "" whatever the body says', () => {
    const entity = login({ result: 300000, reason: '登录成功', data: { memberid: 7, token: 't-1' } });
    expect(entity).toBeInstanceOf(BaseResponse);
    // The body's reason is not copied into the entity, so code that needs the server's message
    // cannot take it from here.
    expect(entity.reason).toBe('');
    // The number 7 becomes the text '7', and msisdn is null because the body lacks it.
    expect(entity.data).toMatchObject({ memberid: '7', token: 't-1', msisdn: null });
  });

  it('keeps plates as they come and writes a set plate list back empty', () => {
    const plates = [{ plate: '京A12345' }];
    const data = login({ data: { platelist: plates } }).data!;
    expect(data.platelist).toEqual(plates);
    // Identity, not just equality: the items are handed on without being converted or copied, so
    // changing one also changes the source object.
    expect(data.platelist![0]).toBe(plates[0]);
    expect(loginResponseDataToJson(data).platelist).toEqual(plates);
  });

  it('leaves data and token unset when absent', () => {
    // A missing data object gives null, while the empty object in the next case gives a record
    // with a null token.
    expect(login({ result: 300300 }).data).toBeNull();
    expect(login({ data: {} }).data!.token).toBeNull();
  });

  it.each([
    ['credit as a text', { credit: '1' }],
    ['balance as a flag', { balance: false }],
    ['platelist as an object', { platelist: {} }],
  ])('fails as a whole on %s', (_, data) => {
    // No kind is coerced here: '1' is not read as a number, false not as 0, and an object not as a
    // list.
    expect(() => login({ data })).toThrow(RecordKindError);
  });
});

describe('BaseResponse', () => {
  it('is no registered record: converting to it gives none', () => {
    // An unregistered class gives null instead of an error, so a forgotten registration shows up
    // only as a missing entity.
    expect(JsonConvert.fromJsonAsT({ result: 300000 }, BaseResponse)).toBeNull();
  });

  it('leaves the code answer`s data untouched', () => {
    const entity = JsonConvert.fromJsonAsT(
      { data: { sent: true } },
      GetRegisterVertificationCodeResponseEntity,
    )!;
    // This data has no record type, so the plain object comes through and its reader must check
    // the shape.
    expect(entity.data).toEqual({ sent: true });
    expect(entity.reason).toBe('');
  });
});

describe('GetPushSwitchControlStateResponseEntity', () => {
  const push = (json: unknown) => JsonConvert.fromJsonAsT(json, GetPushSwitchControlStateResponseEntity)!;

  it('reads code and sign, and reason and result as they come', () => {
    const entity = push({ code: 200, msg: 'ok', data: { phone: 13800138000, sign: 1 }, reason: 5 });
    // Reason stays the number 5, where a text field would have made it '5'. Result is null because
    // the body has none, and the entity keeps it apart from code.
    expect(entity).toMatchObject({ code: 200, msg: 'ok', reason: 5, result: null });
    expect(entity.data).toMatchObject({ phone: '13800138000', sign: 1 });
  });

  it('fails when code is not a number', () => {
    // A numeric text is refused rather than parsed, so '200' does not pass for 200.
    expect(() => push({ code: '200' })).toThrow(RecordKindError);
  });
});

describe('QueryAuditRecordsResponseEntity', () => {
  it('reads the prompt of a refusal', () => {
    const entity = JsonConvert.fromJsonAsT(
      { result: 300001, reason: '有待审核', data: { title: '有待审核数据', content: '请等待审核' } },
      QueryAuditRecordsResponseEntity,
    )!;
    // Here reason does come from the body, in contrast to the login answer, whose reason stays as
    // it started.
    expect(entity).toMatchObject({ result: 300001, reason: '有待审核' });
    expect(entity.data).toMatchObject({ title: '有待审核数据', content: '请等待审核' });
  });
});

describe('UserDiamondBillResponseEntity', () => {
  it('starts a bill item with check false, money 0 and type 0', () => {
    const entity = JsonConvert.fromJsonAsT(
      { data: { billList: [{ id: 3 }] } },
      UserDiamondBillResponseEntity,
    )!;
    // The item is sent with an id alone, so the other three values below can come only from its
    // starting values.
    const item = entity.data!.billList![0]!;
    expect(userDiamondBillResponseDataBillListToJson(item)).toEqual({
      id: 3,
      check: false,
      money: 0,
      appointment_order_type: 0,
    });
  });
});

describe('QueryOrderListEntity', () => {
  const orders = (json: unknown) => JsonConvert.fromJsonAsT(json, QueryOrderListEntity)!;

  it('starts an order unchecked, keeps a sent check and takes times as text', () => {
    // The two orders test opposite cases: the first has no check key and the second sends one.
    const list = orders({
      data: { orderlist: [{ id: 'O1', parkbegin: 1714530600, totalfee: 500.7 }, { check: true }] },
    }).data!.orderlist!;
    // The fee loses its fraction, 500.7 to 500; rounding would have given 501. The time stays the
    // same digits, as text.
    expect(list[0]).toMatchObject({ id: 'O1', parkbegin: '1714530600', totalfee: 500, check: false });
    expect(list[1]!.check).toBe(true);
  });

  it('leaves orderlist null without the key', () => {
    // Null and an empty list are different answers, so readers need to handle a missing list.
    expect(orders({ data: {} }).data!.orderlist).toBeNull();
  });

  it.each([
    ['a fee as a text', { orderlist: [{ totalfee: '5' }] }],
    ['hasInvoice as a number', { orderlist: [{ hasInvoice: 1 }] }],
    ['an order as a text', { orderlist: ['O1'] }],
  ])('fails as a whole on %s', (_, data) => {
    // A single bad order fails the entire reply, including orders that could have been read.
    expect(() => orders({ data })).toThrow(RecordKindError);
  });
});
