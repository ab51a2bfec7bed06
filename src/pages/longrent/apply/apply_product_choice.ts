import { BaseViewModle } from '../../../base/base_view_model';
import type {
  QueryRentProductResponseDataProducts,
  QueryRentProductResponseEntity,
} from '../../../json_model/query_rent_product_response_entity';

type Product = QueryRentProductResponseDataProducts;

export const ALL_AREAS = '全部区域';
export const PART_AREAS = '部分区域';
export const CHOOSE = '请选择';

/** The products offered for the current area choice and the chosen one. */
export class SelectedProducts {
  constructor(
    readonly products: Product[] = [],
    readonly selectedIndex = 0,
  ) {}

  get selected(): Product | null {
    return this.products[this.selectedIndex] ?? null;
  }
}

/**
 * The two area rows: `areaIndex` into the kind choices (-1 while none is chosen), `show` the "运营区域" row,
 * `chooseState` both kinds offered with "全部区域" chosen or none yet (the "选择区域" row then stays hidden).
 */
export class AreaChooseState {
  constructor(
    readonly areaIndex = 0,
    readonly show = false,
    readonly chooseState = false,
  ) {}
}

/** The text a declaration of any JSON value shows. */
export function declarationText(value: unknown): string {
  if (value == null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

const needsUpload = (p: Product | null | undefined) => p?.isneedupload === true;

/**
 * The application's product choice: the answer grouped by area, the kind and area wheels, the product tiles.
 * Every change stores a new small record, so the part of the page that shows it redraws.
 */
export abstract class ApplyProductChoice extends BaseViewModle {
  sectionid = '';
  products: Product[] = [];
  allAreaProducts: Product[] = [];
  areaProductMap = new Map<string, Product[]>();
  keyList: string[] = [];
  areaList: string[] = [ALL_AREAS, PART_AREAS];
  areaChooseState = new AreaChooseState();
  areaName = '';
  productType = '';
  selectedProducts = new SelectedProducts();
  showChooseImage = false;

  abstract showLongRentDeclareAlertDialog(text: string): void;

  /** The product answer: declaration first, then the offer from scratch. */
  handleProducts(entity: QueryRentProductResponseEntity): void {
    const data = entity.data;
    if (data?.isShowPop === true) this.showLongRentDeclareAlertDialog(declarationText(data.longrentdeclare));
    this.products = data?.products ?? [];
    this.clearData();
    if (this.products.length === 0) return this.notifyListeners();
    if (this.sectionid !== '') {
      // a section's products are all offered, without area rows
      this.areaChooseState = new AreaChooseState(0, false, false);
      return this.updateData(this.products);
    }
    this.allAreaProducts = [];
    this.areaProductMap = new Map();
    for (const p of this.products) {
      if (!p.areaid) continue;
      if (p.allareas === true) {
        this.allAreaProducts.push(p);
        continue;
      }
      const key = `${p.area ?? ''}_${p.areaid}`;
      const list = this.areaProductMap.get(key) ?? [];
      if (list.length === 0) this.areaProductMap.set(key, list);
      list.push(p);
    }
    this.keyList = [...this.areaProductMap.keys()];
    this.areaChooseState = new AreaChooseState(0, true, false);
    const whole = this.allAreaProducts.length > 0;
    const part = this.keyList.length > 0;
    if (whole && !part) {
      this.areaList = [ALL_AREAS];
      return this.updateData(this.allAreaProducts);
    }
    if (part && !whole) {
      this.areaList = [PART_AREAS];
      this.areaName = CHOOSE;
    } else if (whole && part) {
      this.areaList = [ALL_AREAS, PART_AREAS];
      this.areaChooseState = new AreaChooseState(-1, true, true);
    } else {
      // nothing could be grouped: no area row, no product
      this.areaChooseState = new AreaChooseState();
    }
    this.notifyListeners();
  }

  clearData(): void {
    this.areaName = '';
    this.productType = '';
    this.keyList = [];
    this.showChooseImage = false;
    this.selectedProducts = new SelectedProducts();
    this.areaChooseState = new AreaChooseState();
  }

  updateData(list: Product[]): void {
    if (list.length > 0) {
      this.productType = list[0]!.name ?? '';
      this.setShowChooseImage(list[0]);
    }
    this.selectedProducts = new SelectedProducts(list, 0);
    this.notifyListeners();
  }

  emptyProducts(): void {
    this.selectedProducts = new SelectedProducts();
    this.showChooseImage = false;
    this.productType = '';
    this.notifyListeners();
  }

  setShowChooseImage(product: Product | null | undefined): void {
    this.showChooseImage = needsUpload(product);
  }

  /** The "运营区域" wheel's choice. */
  selected(index: number): void {
    const old = this.areaChooseState;
    this.areaChooseState = new AreaChooseState(index, old.show, false);
    const whole = this.allAreaProducts.length > 0;
    const part = this.keyList.length > 0;
    if ((part && !whole) || (whole && part && index === 1)) {
      this.areaName = CHOOSE;
      return this.emptyProducts();
    }
    let offer: Product[] = [];
    if (whole) {
      offer = this.allAreaProducts;
      this.areaName = '';
      this.productType = offer[0]!.name ?? '';
      this.setShowChooseImage(offer[0]);
      this.areaChooseState = new AreaChooseState(part ? index : 0, true, part);
    }
    this.selectedProducts = new SelectedProducts(offer, 0);
    this.notifyListeners();
  }

  /** The "选择区域" wheel's choice. */
  selectedArea(index: number): void {
    if (this.keyList.length === 0) return;
    this.areaName = this.keyList[index] ?? this.keyList[0]!;
    const list = this.areaProductMap.get(this.areaName) ?? [];
    this.selectedProducts = new SelectedProducts(list, 0);
    if (list.length > 0) {
      this.productType = list[0]!.name ?? '';
      this.setShowChooseImage(list[0]);
    }
    this.notifyListeners();
  }

  /** A product tile. */
  setMoneySelected(index: number): void {
    const product = this.selectedProducts.products[index];
    if (!product) return;
    this.setShowChooseImage(product);
    this.productType = product.name ?? '';
    this.selectedProducts = new SelectedProducts(this.selectedProducts.products, index);
    this.notifyListeners();
  }

  /** The "运营区域" row's text after its label. */
  get areaKindText(): string {
    const { areaIndex } = this.areaChooseState;
    return areaIndex === -1 ? CHOOSE : (this.areaList[areaIndex] ?? '');
  }

  /** Whether the "选择区域" row shows. */
  get showsAreaRow(): boolean {
    const s = this.areaChooseState;
    return !((s.chooseState && s.areaIndex <= 0) || this.keyList.length === 0);
  }
}
