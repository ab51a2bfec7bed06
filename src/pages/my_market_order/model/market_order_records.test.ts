/*
 * Pins how plain JSON objects become order and after-sale records, and what a request looks like
 * when written back. Two cases convert a whole answer through its entity class; the one between
 * them reaches single records by name. Absent keys must come out as null, and a value of the wrong
 * JSON type must throw instead of being converted.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { MyOrderInfoResponseEntity } from './my_order_info_response_entity';
import { MyOrderRefundInfoResponseEntity } from './my_order_refund_info_response_entity';
import { myOrderRefundInfoResponseDataToJson } from './my_order_refund_info_response_entity_helper';

describe('order and after-sale records', () => {
  it('an order reads its vouchers and items; a voucher without a code keeps it unset', () => {
    const order = JsonConvert.fromJsonAsT(
      {
        result: 300000,
        data: {
          id: 5012,
          commentFlag: null,
          verificationList: [{ id: 1, verificationCode: '8000120001', orderStateCode: 1 }, { id: 2 }],
          zlvOrderItemOperations: [{ servicesId: 2001, salePrice: 12 }],
        },
      },
      MyOrderInfoResponseEntity,
    )!;
    // The second voucher has only an id, so its state must be null, not 0 or undefined.
    expect(order.data!.verificationList!.map((v) => v.orderStateCode)).toEqual([1, null]);
    expect(order.data!.commentFlag).toBeNull();
    expect(order.data!.zlvOrderItemOperations![0]!.salePrice).toBe(12);
    // Digits inside a text are not parsed: an integer field refuses '5012'.
    expect(() => JsonConvert.fromJsonAsT({ data: { id: '5012' } }, MyOrderInfoResponseEntity)).toThrow();
  });

  it('the names only the registry reaches are registered', () => {
    for (const name of [
      'MyOrderInfoResponseDataZlvOrderItem',
      'MyOrderInfoResponseDataZlvOrderItemOperation',
      'MyOrderRefundInfoResponseDataZlvOrderItem',
    ]) {
      // No field of either tree uses these classes, so the lookup succeeds only through the extra
      // lists given to `registerRecordTree`.
      expect(JsonConvert._fromJsonSingle(name, { id: 3 })?.toJson()).toMatchObject({ id: 3 });
    }
  });

  it('a request: cents cut from voucher prices, operations kept when written, unset parts left out', () => {
    const request = JsonConvert.fromJsonAsT(
      {
        result: 300000,
        data: { id: 8001, verificationList: [{ salePrice: 12.5 }], zlvOrderItemOperations: [{ a: 1 }] },
      },
      MyOrderRefundInfoResponseEntity,
    )!.data!;
    // An integer field reads 12.5 as 12.
    expect(request.verificationList![0]!.salePrice).toBe(12);
    expect(request.amountRefundResult).toBeNull();
    expect(request.zlvOrderChargebackApply).toBeNull();
    const json = myOrderRefundInfoResponseDataToJson(request);
    // the shared writer copies an untyped list rather than dropping what it held
    expect(json.zlvOrderItemOperations).toEqual([{ a: 1 }]);
    // `in` tests the key itself, so even a key written with null would fail here.
    expect('zlvOrderItems' in json || 'zlvOrderChargebackApply' in json).toBe(false);
    expect(() =>
      JsonConvert.fromJsonAsT({ data: { amountRefundResult: 'true' } }, MyOrderRefundInfoResponseEntity),
    ).toThrow();
  });
});
