/*
 * Loads the member's bound plates and offers adding, certifying and unbinding them. A load sets
 * pageNo to 1, and the first answer that is applied moves it to 2 or -1, so later answers of
 * overlapping loads are dropped. Returning from the add or certification page loads again.
 * Unbinding runs through a confirmation and a query for unpaid orders, and changes the local list
 * only after the back end accepted it.
 */
import { BaseViewModle } from '../../../base/base_view_model';
import { EventBus } from '../../../bus/event_bus';
import { UPDATE_HOME_CAR_PLATE_FINISH_LIST } from '../../../bus/event_keys';
import type { GetMemberInformationDataPlatelist } from '../../../json_model/get_member_information_entity';
import { openRoute } from '../../../route/open_route';
import { RouteUtils } from '../../../route/route_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { CarMngListModel } from '../model/car_mng_list_model';
import type { CarMngDialogs } from './car_mng_dialogs';

const MAX_PLATES = 3;

/** The bound plates as cards; adding (at most three), certifying and unbinding them. */
export class CarMngListViewModel extends BaseViewModle {
  model!: CarMngListModel;
  /** 1 while a load may be applied, then 2 after plates came, -1 after none. */
  pageNo = 1;
  plateList: GetMemberInformationDataPlatelist[] = [];
  isLoading = true;
  /** The last load failed; "添加车辆" then loads again. */
  loadFailed = false;
  readonly dialogs: CarMngDialogs;

  constructor({ context, dialogs }: { context: BuildContext; dialogs: CarMngDialogs }) {
    super({ context });
    this.dialogs = dialogs;
  }

  override initViewModel(): void {
    this.model = new CarMngListModel(this);
    this.loadDatasFst();
  }

  loadDatasFst(): void {
    // Must come before the load, which returns early for any other value.
    this.pageNo = 1;
    this._loadDatas(1);
  }

  _loadDatas(type: number): void {
    this.isLoading = true;
    if (this.pageNo !== 1) return;
    this.loadFailed = false;
    if (type === 1) this.notifyListeners();
    void this.model
      .getmemberinfo((entity) => {
        // an earlier answer of overlapping loads was applied already
        if (this.pageNo !== 1) return;
        // A missing list counts as no plates and ends in -1.
        const plates = entity.data?.platelist ?? [];
        this.pageNo = plates.length === 0 ? -1 : 2;
        this.plateList = [...plates];
        this.isLoading = false;
        this.notifyListeners();
      })
      .then((entity) => {
        // An empty result here means the load failed. It is ignored after disposal or when an
        // overlapping load already delivered. isLoading stays true, so addMyCar() keeps the add
        // page closed until a load succeeds.
        if (entity || this.disposed || this.pageNo !== 1) return;
        this.loadFailed = true;
        this.notifyListeners();
      });
  }

  addMyCar(): void {
    const context = this.context;
    if (!context) return;
    if (this.isLoading) {
      this.showToast('页面刷新,请稍后!');
      // Only a failed load is started again; one that still runs is left alone.
      if (this.loadFailed) this.loadDatasFst();
      return;
    }
    // With three plates the user gets the notice and no route opens; with two the add page opens.
    if (this.plateList.length >= MAX_PLATES) {
      void this.dialogs.confirm(context, '最多可添加3辆,无法添加更多了', { negativeText: null });
      return;
    }
    openRoute(context, RouteUtils.toCarMngAddFirstPage, () => this.reload());
  }

  updateCar(record: GetMemberInformationDataPlatelist): void {
    const context = this.context;
    if (!context) return;
    // The certification page reads this mark from the same record to decide whether its fields can
    // change.
    record.edit = true;
    openRoute(
      context,
      (c) => RouteUtils.toCarMngUpdatePage(c, record),
      () => this.reload(),
    );
  }

  private reload(): void {
    // The list may have been disposed while the other page was open.
    if (!this.disposed) this.loadDatasFst();
  }

  /** Unbinding: confirmed, refused while the plate has unpaid orders. */
  async delete(record: GetMemberInformationDataPlatelist): Promise<void> {
    const context = this.context;
    if (!context) return;
    const sure = await this.dialogs.confirm(context, '是否进行车辆解绑？', {
      title: '提示',
      negativeText: '取消',
      positiveText: '解绑',
    });
    // The dialog can stay open for long, so disposal is checked again before any request.
    if (!sure || this.disposed) return;
    const plate = record.plate ?? '';
    const platecolor = record.platecolor ?? '';
    await this.model.queryorderlist(plate, platecolor, 1, (entity) => {
      const orders = entity.data?.orderlist;
      if (!orders || orders.length === 0) {
        // The card goes only in the success callback, so a refused unbinding leaves the list as it
        // was.
        void this.model.unbindplate(record.id ?? '', plate, platecolor, () => this.unbound(record));
        return;
      }
      void this.payFirst();
    });
  }

  private async payFirst(): Promise<void> {
    const context = this.context;
    if (!context) return;
    // Paying is only offered; the plate stays bound, and unbinding has to be started again
    // afterwards.
    const pay = await this.dialogs.confirm(context, '该车辆还有未支付订单，请结清后进行解绑操作', {
      title: '提示',
      negativeText: '取消',
      positiveText: '去缴费',
    });
    if (pay) openRoute(this.context, (c) => RouteUtils.toCarParkOrderListPage(c, { index: 0 }));
  }

  private unbound(record: GetMemberInformationDataPlatelist): void {
    // Compares by identity, so the record must be one of the objects in the current list. filter()
    // builds a new array and leaves the old one unchanged.
    this.plateList = this.plateList.filter((p) => p !== record);
    // Tells listeners outside this page, such as the home page, that the plates changed.
    EventBus.getInstance().post(UPDATE_HOME_CAR_PLATE_FINISH_LIST);
    this.notifyListeners();
  }
}
