/*
 * Turns a running permit into an order for one more period. Opening the page copies the permit's
 * place, works out the first new day and asks the server for products; the answer keeps the
 * entries whose id is the permit's productid. A tap on an entry replaces the selection. Submitting
 * reads the selected entry and the start day, hands both to the payment sheet and closes the page
 * once the sheet answers true.
 */
import dayjs from 'dayjs';
import { BaseViewModle } from '../../../base/base_view_model';
import type { QueryRentListResponseDataApplylist } from '../../../json_model/query_rent_list_response_entity';
import type { QueryRentProductResponseDataProducts } from '../../../json_model/query_rent_product_response_entity';
import { openRoute } from '../../../route/open_route';
import { RouteUtils } from '../../../route/route_utils';
import { popOwnRoute } from '../../../route/pop_own_route';
import type { BuildContext } from '../../../toolkit/build_context';
import { PlateUtils } from '../../../util/plate_utils';
import { RenewalModel } from './renewal_model';

type Permit = QueryRentListResponseDataApplylist;
type Product = QueryRentProductResponseDataProducts;

export const NO_PRODUCT = '该停车场无法申请长租';

/** The entries of the permit's product and the chosen one. */
export class SelectedProducts {
  constructor(
    readonly products: Product[] = [],
    readonly selectedIndex = 0,
  ) {}
}

/**
 * The day after a renewal date ("2024-03-31" or "2024-03-31 12:00:00" gives "2024-4-1"); "" when the text is
 * no calendar date.
 */
export function dayAfter(renewdate: string | null | undefined): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/.exec(
    (renewdate ?? '').trim(),
  );
  if (!m) return '';
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date rolls an impossible day over instead of failing: "2024-02-30" becomes 1 March, its month
  // no longer matches, and the result is "". Months count from 0 here, hence mo - 1.
  const day = new Date(y, mo - 1, d);
  if (day.getFullYear() !== y || day.getMonth() !== mo - 1 || day.getDate() !== d) return '';
  return dayjs(day).add(1, 'day').format('YYYY-M-D');
}

/** "填写申请消息": one more period of the permit's own product, paid through the payment sheet. */
export class RenewalViewModel extends BaseViewModle {
  readonly permit: Permit;
  model!: RenewalModel;
  selectedProducts = new SelectedProducts();
  products: Product[] = [];
  name = '';
  address = '';
  parksid = '';
  sectionid = '';
  begindate = '';

  constructor({ context, permit }: { context: BuildContext; permit: Permit }) {
    super({ context });
    this.permit = permit;
  }

  override initViewModel(): void {
    this.model = new RenewalModel(this);
    const p = this.permit;
    this.parksid = p.parksid ?? '';
    this.sectionid = p.sectionid ?? '';
    // An empty parksname counts as missing, just like null. The section name then serves as both
    // the title and the address.
    const bySection = !p.parksname;
    this.name = (bySection ? p.sectionname : p.parksname) ?? '';
    this.address = (bySection ? p.sectionname : p.parksaddress) ?? '';
    this.begindate = dayAfter(p.renewdate);
    void this.queryRentProduct();
  }

  async queryRentProduct(): Promise<void> {
    const productid = this.permit.productid ?? '';
    await this.model.queryRentProduct(
      this.parksid,
      this.sectionid,
      (entity) => {
        this.products = [];
        const products = entity.data?.products ?? [];
        if (products.length === 0) return this.showToast(NO_PRODUCT);
        // A renewal can't switch products, so entries with another id are dropped. If none is
        // left, the selection is empty and toPayOrder stops with NO_PRODUCT.
        this.products = products.filter((p) => p.id === productid);
        this.selectedProducts = new SelectedProducts(this.products, 0);
        this.notifyListeners();
      },
      { productid },
    );
  }

  setMoneySelected(index: number): void {
    // The index isn't checked here. One outside the list selects nothing, which toPayOrder catches
    // before it builds the order.
    this.selectedProducts = new SelectedProducts(this.selectedProducts.products, index);
    this.notifyListeners();
  }

  getAccessory(text: string | null | undefined): string[] {
    return PlateUtils.parseList(text);
  }

  /** "提交": the payment sheet with type 2; a payment closes the page with true. */
  toPayOrder(): void {
    const { products, selectedIndex } = this.selectedProducts;
    const product = products[selectedIndex];
    if (!product) return this.showToast(NO_PRODUCT);
    // begindate is "" when the permit's renewdate is missing or no real date, and no order goes
    // out without a start day.
    if (this.begindate === '') return this.showToast('请选择生效时间！');
    const map = {
      token: '',
      type: 2,
      name: '长租续约',
      applyid: this.permit.id ?? '',
      begindate: this.begindate,
      payamount: product.price ?? 0,
    };
    openRoute(this.context, (c) =>
      RouteUtils.toPayOrder(c, map).then((result) => {
        // The sheet may answer long after the tap, so the context is checked again. Any result
        // other than true leaves this page open for another try.
        if (result === true && this.context) popOwnRoute(this.context, { res: true });
      }),
    );
  }
}
