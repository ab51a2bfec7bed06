/*
 * Loads a station's piles and turns their codes into display text. The page field steers the
 * loading: loadDatasFst sets it to 1 and sends the request, and the accepted reply sets it to -1.
 * From then on loadDatasNxt only ends the indicators, until a new first load resets the page.
 */
import type { ListEquipmentData } from '../../../../../json_model/list_equipment_entity';
import type { BuildContext } from '../../../../../toolkit/build_context';
import { OneAnswerListViewModel } from '../../../viewmodel/one_answer_list_view_model';
import { BatteryInfoModel } from '../model/battery_info_model';

/**
 * Codes 2, 3 and 4 share one text and colour. A code that isn't listed, such as 7, gets 未知 in red
 * from pileStatus.
 */
const STATUS: Record<number, [string, 'red' | 'green' | 'orange']> = {
  0: ['离网', 'red'],
  1: ['空闲', 'green'],
  2: ['占用', 'orange'],
  3: ['占用', 'orange'],
  4: ['占用', 'orange'],
  255: ['故障', 'red'],
};

/** The band of a pile's tile: its text and colour. */
export const pileStatus = (status: number | null | undefined): [string, 'red' | 'green' | 'orange'] =>
  (status == null ? undefined : STATUS[status]) ?? ['未知', 'red'];

const KINDS: Record<number, string> = {
  1: '直流设备',
  2: '交流设备',
  3: '交直流一体设备',
  4: '无线设备',
  5: '其他',
};

/**
 * Only null and undefined become empty; a zero is kept, so a power of 0 reads 0KW.
 */
const text = (v: unknown) => (v == null ? '' : String(v));

/** "直流设备 | 60KW | 750": kind, power and voltage, missing parts empty. */
export const pileDetailLine = (p: ListEquipmentData) =>
  `${(p.equipmentType == null ? undefined : KINDS[p.equipmentType]) ?? ''} | ${text(p.power)}KW | ${text(p.voltage)}`;

/** "电桩详情": every pile of the station from one answer; a pull asks again and replaces the list. */
export class BatteryInfoViewModel extends OneAnswerListViewModel<ListEquipmentData> {
  model!: BatteryInfoModel;
  readonly map: Record<string, unknown>;
  page = 1;
  list: ListEquipmentData[] = [];
  refreshFlag = true;
  loadFlag = false;

  constructor({ context, map }: { context: BuildContext; map: Record<string, unknown> }) {
    super({ context });
    this.map = map;
  }

  override initViewModel(): void {
    this.model = new BatteryInfoModel(this);
    void this.loadDatasFst();
  }

  get rows(): readonly ListEquipmentData[] {
    return this.list;
  }

  get enableLoad(): boolean {
    return this.loadFlag;
  }

  loadDatasFst = (): Promise<void> => {
    this.page = 1;
    return this._loadDatas(1);
  };

  loadDatasNxt = (): Promise<void> => this._loadDatas(this.page);

  async _loadDatas(n: number): Promise<void> {
    if (n !== this.page) return;
    // The complete list is already here, so both indicators are ended and no request is sent.
    if (n === -1) {
      this.refreshFlag = true;
      this.loadFlag = false;
      this.refreshController.finishRefresh({ success: true });
      this.refreshController.finishLoad({ success: true });
      this.notifyListeners();
      return;
    }
    if (n === 1) {
      this.refreshFlag = true;
      this.loadFlag = false;
      // With rows present the state is left alone, so a pull keeps the old list until the answer
      // arrives.
      if (this.list.length === 0) this.state = 'loading';
      this.notifyListeners();
    }
    const entity = await this.model.listEquipment(this.map.id, (reply) => {
      // Two first loads can overlap when a pull comes before the first answer. The earlier reply
      // sets page to -1, so the later one finds 1 !== -1 and is dropped.
      if (n !== this.page) return;
      const rows = n === 1 ? [] : this.list;
      this.list = [...rows, ...(reply.data ?? [])];
      this.page = -1;
      this.refreshFlag = true;
      this.loadFlag = false;
      this.state = 'done';
      this.refreshController.finishRefresh({ success: true });
      this.refreshController.finishLoad({ success: true });
      this.notifyListeners();
    });
    // If page still equals n, no reply has been accepted meanwhile. After an accepted one it is
    // -1, and a failing second request then leaves the finished state untouched.
    if (!entity && !this.disposed && this.page === n) {
      // a failed pull ends its indicator; the rows shown stay
      this.state = 'failed';
      this.refreshController.finishRefresh({ success: false });
      this.notifyListeners();
    }
  }
}
