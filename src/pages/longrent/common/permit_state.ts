import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { QueryRentListResponseDataApplylist } from '../../../json_model/query_rent_list_response_entity';

type Permit = QueryRentListResponseDataApplylist;

export type PermitTone = 'orange' | 'grey';

/** The permit's state text on a list card. */
export function cardState(p: Permit): { text: string; tone: PermitTone } {
  const { status, valid } = p;
  if (status === 'tobeapproved') return { text: '审核中', tone: 'orange' };
  if (status === 'rejected') return { text: '审核拒绝', tone: 'orange' };
  if (status === 'tobepaid' && valid === 'valid') return { text: '待支付', tone: 'orange' };
  if (status === 'tobepaid' && valid === 'invalid') return { text: '支付超期', tone: 'grey' };
  if (status === 'approved' && valid === 'valid') return { text: runningText(p, '有效'), tone: 'orange' };
  return { text: '已到期', tone: 'grey' };
}

export type DetailPicture = 'icon_review.png' | 'icon_refuse.png' | 'icon_90days.png' | 'icon_invalid.png';

/** The detail's state band: a refused permit and a running one without `beginstatus` read differently. */
export function detailState(p: Permit): { picture: DetailPicture; text: string } {
  const { status, valid } = p;
  if (status === 'tobeapproved') return { picture: 'icon_review.png', text: '审核中' };
  if (status === 'rejected') return { picture: 'icon_refuse.png', text: '审批拒绝' };
  if (status === 'tobepaid' && valid === 'valid') return { picture: 'icon_review.png', text: '待支付' };
  if (status === 'tobepaid' && valid === 'invalid') return { picture: 'icon_review.png', text: '支付超期' };
  if (status === 'approved' && valid === 'valid')
    return { picture: 'icon_90days.png', text: runningText(p, '') };
  return { picture: 'icon_invalid.png', text: '已到期' };
}

function runningText(p: Permit, unknown: string): string {
  if (p.beginstatus == null) return unknown;
  return p.beginstatus ? `剩余${p.surplus ?? ''}天` : '未启用';
}

export const isRunning = (p: Permit) => p.status === 'approved' && p.valid === 'valid';
export const awaitsPayment = (p: Permit) => p.status === 'tobepaid' && p.valid === 'valid';

/** "续费" is offered on a running renewable permit with no renewal under way (absent flags hide it). */
export const canRenew = (p: Permit) => isRunning(p) && p.renewable === true && p.renewstatus === false;

/** A new permit record with the same keys and some of them changed; the answer's records stay as they came. */
export function permitWith(p: Permit, changes: Partial<Record<'status' | 'valid', string>>): Permit {
  const copy = JsonConvert.fromJsonAsT(p.toJson(), QueryRentListResponseDataApplylist)!;
  Object.assign(copy, changes);
  return copy;
}
