import type { GetChargeStatusData } from '../../../json_model/get_charge_status_entity';
import { yuanToFen } from '../../../util/money';

const THANKS = '感谢您的使用！';

/** The closing text of the result page; M is the amount as received, R the refund when there is one. */
export function getPrepaidResultContent(
  succ: boolean,
  autoRefundAmount: string | null | undefined,
  totalMoney: string | null | undefined,
): string {
  const refund = autoRefundAmount
    ? [autoRefundAmount, ' 元已退回，请注意查收，']
    : ['金额已退回，请注意查收，'];
  const head = succ ? ['本次充电金额', totalMoney ?? '', '元，', '剩余 '] : ['充电失败，', '预支付 '];
  return [...head, ...refund, THANKS].join('');
}

/** The pay page's argument for a supplement, keys in the pay page's order. */
export function supplementMap(data: GetChargeStatusData, pkConnectorId: string): Record<string, unknown> {
  return {
    equipmentId: data.equipmentId,
    customStationName: data.customStationName,
    pkConnectorId,
    chargeOrderInfoId: data.chargeOrderInfoId,
    plate: data.plate,
    payamount: data.waitSupplementAmount ? (yuanToFen(data.waitSupplementAmount) ?? 0) : 0,
    isPrepaid: 0,
    platecolor: data.color,
    parks: data.parksid,
  };
}

const STATE_TEXTS: Record<number, string> = { 1: '启动中', 2: '充电中', 3: '停止中', 4: '已结束', 5: '未知' };

export function stateText(state: number | null | undefined): string {
  return (state != null && STATE_TEXTS[state]) || '启动中';
}
