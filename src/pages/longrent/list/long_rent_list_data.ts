import type { QueryRentListResponseDataApplylist } from '../../../json_model/query_rent_list_response_entity';
import { permitWith } from '../common/permit_state';

type Permit = QueryRentListResponseDataApplylist;

/** The five tab lists; a new record replaces the old one on every answer. */
export class LongRentListData {
  validList: Permit[] = [];
  invalidList: Permit[] = [];
  auditingList: Permit[] = [];
  auditedList: Permit[] = [];
  allList: Permit[] = [];

  static init(all: Permit[], valid: Permit[], invalid: Permit[], auditing: Permit[], audited: Permit[]) {
    const data = new LongRentListData();
    Object.assign(data, {
      allList: all,
      validList: valid,
      invalidList: invalid,
      auditingList: auditing,
      auditedList: audited,
    });
    return data;
  }

  /** The lists of the tabs "全部", "有效", "已失效", "审核中", "已审核". */
  tabs(): Permit[][] {
    return [this.allList, this.validList, this.invalidList, this.auditingList, this.auditedList];
  }

  /**
   * Sorts the answer's permits by the first rule that applies. A permit under review is listed as a new
   * record with `status` "tobeapproved"; a running one whose renewal is under review is also listed, as a
   * running copy, in "有效" and at the head of "全部".
   */
  static sort(applylist: readonly Permit[]): LongRentListData {
    const valid: Permit[] = [];
    const invalid: Permit[] = [];
    const auditing: Permit[] = [];
    const audited: Permit[] = [];
    const head: Permit[] = [];
    const all = applylist.map((p) => {
      const { status, valid: v } = p;
      if (status === 'tobeapproved' || p.renewaudit === 'tobeapproved') {
        const reviewed = permitWith(p, { status: 'tobeapproved' });
        auditing.push(reviewed);
        if (status === 'approved' && v === 'valid') {
          const running = permitWith(p, { status: 'approved', valid: 'valid' });
          valid.push(running);
          head.push(running);
        }
        return reviewed;
      }
      if ((status == null || status === '') && v === 'invalid') invalid.push(p);
      else if (status === 'tobepaid' && v === 'invalid') invalid.push(p);
      else if (status === 'rejected' || status === 'tobepaid') audited.push(p);
      else if (v === 'invalid') invalid.push(p);
      else if (status === 'approved' && v === 'valid') valid.push(p);
      return p;
    });
    return LongRentListData.init([...head, ...all], valid, invalid, auditing, audited);
  }
}
