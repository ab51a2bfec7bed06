/*
 * Lets a member change the plates of a running permit. Opening loads the member, the product and
 * the permit's history side by side; taps then move plates in and out of orderPlateList, while
 * oldPlateList stays as the yardstick for a real change. Submitting runs in a fixed order: local
 * checks, debt check, picture upload if needed, then the change itself. The attempt number ties
 * these steps together, so that answers to an abandoned submit are ignored.
 */
import { BaseViewModle } from '../../../base/base_view_model';
import type { GetMemberInformationData } from '../../../json_model/get_member_information_entity';
import type { QueryRentDetailData } from '../../../json_model/query_rent_detail_entity';
import type { QueryRentListResponseDataApplylist } from '../../../json_model/query_rent_list_response_entity';
import type { QueryRentProductResponseDataProducts } from '../../../json_model/query_rent_product_response_entity';
import { openRoute } from '../../../route/open_route';
import { RouteUtils } from '../../../route/route_utils';
import { popOwnRoute } from '../../../route/pop_own_route';
import { Session } from '../../../session/session';
import type { BuildContext } from '../../../toolkit/build_context';
import { OssUtil } from '../../../util/oss_util';
import { PlateUtils } from '../../../util/plate_utils';
import { LoadingDialog } from '../../../view/loading_dialog';
import { ApplyLongRentModel } from '../apply/apply_long_rent_model';
import { OWED_MESSAGE, UPLOAD_FAILED } from '../apply/apply_texts';
import { isStoredPicture, releaseLocalPictures } from '../common/local_pictures';
import type { LongRentDialogs } from '../common/long_rent_dialogs';
import { UpdateLongRentInfoModel } from './update_long_rent_info_model';

type Permit = QueryRentListResponseDataApplylist;

/** The plates the permit shall have, in order. */
export class OrderPlateList {
  constructor(readonly plates: string[] = []) {}
}

/** The member's blue, yellow and green plates, and those of them that are chosen. */
export class MyPlateList {
  constructor(
    readonly plates: string[] = [],
    readonly selected: Set<string> = new Set(),
  ) {}
}

/** Same plates in the same order. */
export const samePlates = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((p, i) => p === b[i]);

/** "修改车牌": the plates of a running permit, checked for debts, with new pictures where the product asks. */
export class UpdateLongRentInfoViewModle extends BaseViewModle {
  updateModel!: UpdateLongRentInfoModel;
  applyModel!: ApplyLongRentModel;
  orderPlateList = new OrderPlateList();
  myPlateList = new MyPlateList();
  detailList: QueryRentDetailData[] = [];
  applyid = '';
  memberData: GetMemberInformationData | null = null;
  token: string | null = null;
  /**
   * Null until the permit's product has been found; the page shows the picture grid for true
   * alone.
   */
  showAccessory: boolean | null = null;
  product: QueryRentProductResponseDataProducts | null = null;
  agree = true;
  needAccessory = false;
  pickedFiles: string[] = [];
  accessory: string[] = [];
  oldPlateSet = new Set<string>();
  oldPlateList: string[] = [];
  private readonly opened: Permit;
  private readonly dialogs: LongRentDialogs;
  /**
   * Raised by a new submit, a failed upload and the closing of the page. A callback holding an
   * older number must do nothing.
   */
  private attempt = 0;

  constructor({
    context,
    permit,
    dialogs,
  }: {
    context: BuildContext;
    permit: Permit;
    dialogs: LongRentDialogs;
  }) {
    super({ context });
    this.opened = permit;
    this.dialogs = dialogs;
  }

  override initViewModel(): void {
    this.updateModel = new UpdateLongRentInfoModel(this);
    this.applyModel = new ApplyLongRentModel(this);
    // The token arrives later than the set-up runs; requests sent before then pass "" in its
    // place.
    void Session.getInstance()
      .storedToken()
      .then((token) => (this.token = token));
    // the page opens once, whatever rebuilds follow
    this.setPlateList(this.opened.platelist);
    void this.queryRentProduct(this.opened);
    // Has to come before queryRentDetail, which reads applyid as soon as it is called.
    this.setApplyid(this.opened.id ?? '');
    void this.queryRentDetail();
    this.getAccessory(this.opened.accessory);
  }

  override destroyViewModel(): void {
    // Makes pending debt, upload and change answers stale, so none of them shows a message or
    // closes a route after the page is gone.
    this.attempt++;
    releaseLocalPictures(this.pickedFiles);
  }

  setPlateList(platelist: string | null | undefined): void {
    const plates = PlateUtils.parseList(platelist);
    // This appends rather than replaces, so the method may run once per page. A second call would
    // double the yardstick, and an untouched list would then count as changed.
    this.oldPlateList.push(...plates);
    for (const p of plates) this.oldPlateSet.add(p);
    // A copy, kept apart from the original list that samePlates compares it with.
    this.orderPlateList = new OrderPlateList([...plates]);
    void this.getMemberInformation();
  }

  async getMemberInformation(): Promise<void> {
    await this.updateModel.getMemberInformation((entity) => {
      const data = entity.data ?? null;
      this.memberData = data;
      const plates = (data?.platelist ?? [])
        .filter((p) => PlateUtils.isRentColor(p.platecolor))
        .map((p) => PlateUtils.plateText(p.plate ?? '', p.platecolor));
      // The permit's plates start as chosen, including those that aren't in the member's own list.
      this.myPlateList = new MyPlateList(plates, new Set(this.oldPlateSet));
      this.notifyListeners();
    });
  }

  async queryRentProduct(permit: Permit): Promise<void> {
    const parksid = permit.parksid ?? '';
    const sectionid = permit.sectionid ?? '';
    // Without a car park or a section there is no place to ask products for, so product and
    // showAccessory stay null.
    if (parksid === '' && sectionid === '') return;
    await this.applyModel.queryRentProduct(this.token ?? '', parksid, sectionid, (entity) => {
      const products = entity.data?.products ?? [];
      if (products.length === 0) return this.notifyListeners();
      const product = products.find((p) => p.id === permit.productid);
      // No product with the permit's id: the page goes on without a period box or picture grid.
      if (!product) return;
      this.product = product;
      this.showAccessory = product.isneedupload === true;
      this.needAccessory = this.showAccessory;
      this.notifyListeners();
    });
  }

  setApplyid(id: string): void {
    this.applyid = id;
  }

  async queryRentDetail(): Promise<void> {
    await this.updateModel.queryRentDetail(this.applyid, (entity) => {
      this.detailList = [...(entity.data ?? [])];
      this.notifyListeners();
    });
  }

  selectedMyCarItemClick(index: number): void {
    const plate = this.myPlateList.plates[index];
    // An index outside the list or a plate already bound changes nothing, so tapping a chosen
    // plate again can't add it twice.
    if (plate === undefined || this.orderPlateList.plates.includes(plate)) return;
    // A plate is added at the end. Since order counts as a change, removing the first of two
    // plates and adding it again makes a different list.
    this.orderPlateList = new OrderPlateList([...this.orderPlateList.plates, plate]);
    this.myPlateList = new MyPlateList(
      this.myPlateList.plates,
      new Set(this.myPlateList.selected).add(plate),
    );
    this.notifyListeners();
  }

  selectedOrderCarItemClick(index: number): void {
    const plate = this.orderPlateList.plates[index];
    if (plate === undefined) return;
    const selected = new Set(this.myPlateList.selected);
    // Frees the plate in the member's list so that it can be chosen again. A bound plate that
    // isn't the member's has no tile there, and its mark is left alone.
    if (this.myPlateList.plates.includes(plate)) selected.delete(plate);
    // Removes by position, not by text, so a second entry with the same plate would stay.
    this.orderPlateList = new OrderPlateList(this.orderPlateList.plates.filter((_, i) => i !== index));
    this.myPlateList = new MyPlateList(this.myPlateList.plates, selected);
    this.notifyListeners();
  }

  setAgree(): void {
    this.agree = !this.agree;
    this.notifyListeners();
  }

  /** The permit's stored pictures become the grid's entries; pictures are then asked for. */
  getAccessory(text: string | null | undefined): string[] {
    if (text) {
      this.pickedFiles = PlateUtils.parseList(text);
      if (this.pickedFiles.length > 0) this.needAccessory = true;
    }
    return this.pickedFiles;
  }

  /** "申请". */
  async queryPlateIsOwed(): Promise<void> {
    if (!this.agree) return this.showToast('请阅读并同意长租协议！');
    if (samePlates(this.orderPlateList.plates, this.oldPlateList))
      return this.showToast('您的车牌信息未变更。');
    // Empty entries don't count as pictures: a list of just "" is refused.
    if (this.needAccessory && !this.pickedFiles.some((e) => e !== ''))
      return this.showToast('未选择上传图片');
    if (!this.memberData) {
      // the applicant is the member: never send the change without them
      this.showToast('页面刷新,请稍后!');
      return void this.getMemberInformation();
    }
    // Taken after the local checks, so a refused tap doesn't disturb a submit that is still
    // running.
    const attempt = ++this.attempt;
    // Stays up through the upload and the change; each way out of the chain below has to dismiss
    // it.
    LoadingDialog.show(this.context);
    await this.applyModel.queryPlateisOwed(this.token ?? '', this.orderPlateList.plates, (entity) => {
      if (attempt !== this.attempt) return;
      // Despite its name, true is handled as "there are unpaid orders". A missing value is no
      // permission either: it ends the attempt with an error message.
      const owed = entity.data?.isNoHasOwedorder;
      if (owed == null || owed) LoadingDialog.dismiss();
      if (owed == null) return this.showToast('与服务器链接失败');
      if (owed) return void this.showOrderOweDialog();
      this.uploadImage(attempt);
    });
  }

  async showOrderOweDialog(): Promise<void> {
    const context = this.context;
    if (!context) return;
    const look = await this.dialogs.confirm(context, OWED_MESSAGE, {
      title: '提示',
      positiveText: '查看订单',
    });
    // The page may have closed while the dialog was open, so the context is read anew instead of
    // using the one from above.
    if (look && this.context) openRoute(this.context, (c) => RouteUtils.toCarParkOrderListPage(c));
  }

  /** Stored addresses go as they are; local pictures are uploaded again at every attempt. */
  uploadImage(attempt: number = this.attempt): void {
    if (!this.needAccessory) return void this.changePlate(attempt);
    this.accessory = [];
    const entries = this.pickedFiles.filter((e) => e !== '');
    const stored = entries.filter(isStoredPicture);
    const local = entries.filter((e) => !isStoredPicture(e));
    if (local.length === 0) {
      // Nothing to upload: the stored addresses are sent straight away.
      this.accessory = stored;
      return void this.changePlate(attempt);
    }
    const uploaded: string[] = [];
    void OssUtil.uploadImageByPath(
      local,
      (address) => {
        if (attempt !== this.attempt) return;
        uploaded.push(address);
        // The callback runs once per picture. With two local pictures the first address makes 1 of
        // 2 and waits; the second completes the list and sends the change.
        if (uploaded.length < local.length) return;
        this.accessory = [...uploaded, ...stored];
        void this.changePlate(attempt);
      },
      () => {
        if (attempt !== this.attempt) return;
        // One failed picture ends the whole attempt. Raising the number silences addresses and
        // further failures from the same batch, so the message appears once.
        this.attempt++;
        LoadingDialog.dismiss();
        this.showToast(UPLOAD_FAILED);
      },
    );
  }

  async changePlate(attempt: number = this.attempt): Promise<void> {
    const member = this.memberData;
    const map = {
      applyid: this.applyid,
      plate: PlateUtils.writeList(this.orderPlateList.plates),
      accessory: [...this.accessory],
      phone: member?.msisdn ?? '',
      memberid: member?.memberid ?? '',
      applicant: member?.realname ?? '',
    };
    await this.updateModel.changePlate(map, () => {
      // A late answer must not close a page that has moved on to another attempt.
      if (attempt !== this.attempt) return;
      LoadingDialog.dismiss();
      this.showToast('修改成功');
      if (this.context) popOwnRoute(this.context, { res: true });
    });
  }
}
