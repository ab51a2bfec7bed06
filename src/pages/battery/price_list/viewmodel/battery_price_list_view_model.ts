import { BaseViewModle } from '../../../../base/base_view_model';
import type { GetChargeFeeListResponseData } from '../../../../json_model/get_charge_fee_list_response_entity';
import { BatteryPriceListModel } from '../model/battery_price_list_model';

const FEE_TYPES: Record<number, string> = { 0: '谷', 1: '平', 2: '峰', 3: '尖' };

/** The one-character badge of a period and its colour kind ("none" for an unknown type). */
export function feeBadge(feeType: number | null | undefined): { label: string; kind: string } {
  const label = feeType == null ? undefined : FEE_TYPES[feeType];
  return label ? { label, kind: `t${feeType}` } : { label: '谷', kind: 'none' };
}

/** A fee as sent, "0.00" when missing. */
export const feeText = (fee: string | null | undefined) => fee ?? '0.00';

/**
 * The tariff periods of one station. Asked on opening and when the screen's size changes; each answer
 * replaces the list, and only the newest request's answer counts.
 */
export class BatteryPriceListViewModel extends BaseViewModle {
  model!: BatteryPriceListModel;
  list: GetChargeFeeListResponseData[] = [];
  state: 'loading' | 'failed' | 'done' = 'loading';
  private serial = 0;

  override initViewModel(): void {
    this.model = new BatteryPriceListModel(this);
  }

  async getChargeFeeList(id: string | null): Promise<void> {
    const serial = ++this.serial;
    const entity = await this.model.getChargeFeeList(id, (reply) => {
      if (serial !== this.serial) return;
      this.list = reply.data ?? [];
      this.state = 'done';
      this.notifyListeners();
    });
    if (!entity && serial === this.serial && !this.disposed && this.state === 'loading') {
      this.state = 'failed';
      this.notifyListeners();
    }
  }
}
