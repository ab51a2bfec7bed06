/*
 * Holds the state behind one permit's detail page and fills it with three requests.
 * `initViewModel` opens the permit given to the constructor, the setters store its parts and start
 * requests, and the callbacks store the answers and notify the listeners. The requests are not
 * awaited, so the answers may arrive in any order. Payment and plate change open another page, and
 * its result decides whether this one closes.
 */
import { BaseViewModle } from '../../../base/base_view_model';
import type { QueryRentDetailData } from '../../../json_model/query_rent_detail_entity';
import type { QueryRentListResponseDataApplylist } from '../../../json_model/query_rent_list_response_entity';
import type { QueryRentProductResponseDataProducts } from '../../../json_model/query_rent_product_response_entity';
import { openRoute } from '../../../route/open_route';
import { RouteUtils } from '../../../route/route_utils';
import { popOwnRoute } from '../../../route/pop_own_route';
import type { BuildContext } from '../../../toolkit/build_context';
import { PlateUtils } from '../../../util/plate_utils';
import { LongRentInfoModel } from './long_rent_info_model';

type Permit = QueryRentListResponseDataApplylist;

/** The permit's plates as shown. */
export class OrderPlateList {
  plates: string[] = [];

  static init(plates: string[]): OrderPlateList {
    const list = new OrderPlateList();
    list.plates = plates;
    return list;
  }
}

/** The member's plates and the permit's plates as the chosen set. */
export class MyPlateList {
  /**
   * Plates keep their colour word, as in '蓝粤B12345', so a member's plate matches only when it is
   * spelled the same way.
   */
  selected = new Set<string>();
  plates: string[] = [];

  static init(plates: string[], selected: Set<string>): MyPlateList {
    const list = new MyPlateList();
    list.plates = plates;
    list.selected = selected;
    return list;
  }
}

/** "长租详情": one permit, its product's parking periods and its history; plate change or payment. */
export class LongRentInfoViewModel extends BaseViewModle {
  infoModel!: LongRentInfoModel;
  orderPlateList = new OrderPlateList();
  myPlateList = new MyPlateList();
  detailList: QueryRentDetailData[] = [];
  dataApplyList: Permit | null = null;
  applyid = '';
  product: QueryRentProductResponseDataProducts | null = null;
  plateSet = new Set<string>();

  private readonly opened: Permit | null;

  constructor({ context, permit = null }: { context: BuildContext; permit?: Permit | null }) {
    super({ context });
    this.opened = permit;
  }

  /**
   * Without a permit no request goes out and the fields keep their empty values.
   */
  override initViewModel(): void {
    this.infoModel = new LongRentInfoModel(this);
    if (this.opened) this.open(this.opened);
  }

  /** The page's opening, once: plates (then the member), id, products, history. */
  open(permit: Permit): void {
    // The order counts: `queryRentDetail` reads `applyid` when it is called, so the id has to be
    // set before it.
    this.setPlateList(permit.platelist);
    this.setApplyid(permit.id ?? '');
    this.setDataApplyList(permit);
    void this.queryRentDetail();
  }

  setPlateList(platelist: string | null | undefined): void {
    const plates = PlateUtils.parseList(platelist);
    // Filled before the member request starts, because that request's callback takes its selection
    // from this set.
    for (const p of plates) this.plateSet.add(p);
    this.orderPlateList = OrderPlateList.init(plates);
    void this.getMemberInformation();
  }

  setApplyid(id: string): void {
    this.applyid = id;
  }

  setDataApplyList(permit: Permit): void {
    this.dataApplyList = permit;
    void this.queryRentProduct();
  }

  async getMemberInformation(): Promise<void> {
    await this.infoModel.getMemberInformation((entity) => {
      const plates = (entity.data?.platelist ?? []).map((p) => p.plate ?? '');
      // The set is copied, so a later change to the selection does not reach `plateSet`.
      this.myPlateList = MyPlateList.init(plates, new Set(this.plateSet));
      this.notifyListeners();
    });
  }

  async queryRentProduct(): Promise<void> {
    // Held in a local so that the answer is matched against the permit it was requested for, even
    // if `dataApplyList` has been replaced meanwhile.
    const permit = this.dataApplyList;
    if (!permit) return;
    await this.infoModel.queryRentProduct(permit.parksid ?? '', permit.sectionid ?? '', (entity) => {
      const products = entity.data?.products;
      if (!products || products.length === 0) {
        this.notifyListeners();
        return;
      }
      // The answer lists the car park's products. For a permit with RP2, a list holding only RP9
      // finds nothing: `product` keeps its value and no redraw is asked for.
      const product = products.find((p) => p.id === permit.productid);
      if (!product) return;
      this.product = product;
      this.notifyListeners();
    });
  }

  async queryRentDetail(): Promise<void> {
    await this.infoModel.queryRentDetail(this.applyid, (entity) => {
      // An answer without data gives an empty history.
      this.detailList = [...(entity.data ?? [])];
      this.notifyListeners();
    });
  }

  getAccessory(text: string | null | undefined): string[] {
    return PlateUtils.parseList(text);
  }

  toPayOrder(permit: Permit): void {
    const map = { applyid: permit.id, payamount: permit.payamount, type: 0, name: permit.parksname };
    this.closeOnTrue((c) => RouteUtils.toPayOrder(c, map));
  }

  toUpdateLongRentInfo(permit: Permit): void {
    this.closeOnTrue((c) => RouteUtils.toUpdateLongRentInfo(c, permit));
  }

  /** A page that reports a change closes this one with true, so the list reloads. */
  private closeOnTrue(open: (c: BuildContext) => Promise<unknown>): void {
    openRoute(this.context, (c) =>
      open(c).then((result) => {
        // The context is read again because this page may have gone while the other was open;
        // without one there is nothing to close. Only a strict true closes the page, so a page
        // left with null or undefined changes nothing here.
        const context = this.context;
        if (result === true && context) popOwnRoute(context, { res: true });
      }),
    );
  }
}
