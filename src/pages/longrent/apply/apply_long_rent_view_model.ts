import type { GetMemberInformationDataPlatelist } from '../../../json_model/get_member_information_entity';
import { ContainerEvents, NativeScreens } from '../../../route/native_screens';
import { HybridRouteUtils } from '../../../route/hybrid_route_utils';
import type { HybridParams } from '../../../route/hybrid_container';
import { openRoute } from '../../../route/open_route';
import { RouteUtils } from '../../../route/route_utils';
import { popOwnRoute } from '../../../route/pop_own_route';
import { Session } from '../../../session/session';
import type { BuildContext } from '../../../toolkit/build_context';
import { OssUtil } from '../../../util/oss_util';
import { PlateUtils } from '../../../util/plate_utils';
import { LoadingDialog } from '../../../view/loading_dialog';
import { releaseLocalPictures } from '../common/local_pictures';
import type { LongRentDialogs } from '../common/long_rent_dialogs';
import { ApplyLongRentModel } from './apply_long_rent_model';
import { ApplyProductChoice } from './apply_product_choice';
import { applicationMap, OWED_MESSAGE, SelectedCar, TERMS_MESSAGE, UPLOAD_FAILED } from './apply_texts';
import { checkEffectiveDate, dateRange } from './effective_date';

type MemberPlate = GetMemberInformationDataPlatelist;

const textOf = (value: unknown) => (value == null ? '' : String(value));

/** "填写申请信息": car park, area, product, plates, date, pictures; then the owed check and approval or payment. */
export class ApplyLongRentViewModel extends ApplyProductChoice {
  model!: ApplyLongRentModel;
  selectedCar = new SelectedCar();
  agree = true;
  name = '';
  address = '';
  parksid = '';
  token = '';
  begindate = '';
  parkInfoListener: (() => void) | null = null;
  plateList: MemberPlate[] = [];
  /** The member's plates: asked, answered, or failed (the request layer told why). */
  plateState: 'loading' | 'loaded' | 'failed' = 'loading';
  pickedFiles: string[] = [];
  accessory: string[] = [];
  /** The clock of the date checks (tests set it). */
  now: () => Date = () => new Date();
  private readonly dialogs: LongRentDialogs;
  /** Each submit is an attempt; answers of an older one are dropped. */
  private attempt = 0;

  constructor({ context, dialogs }: { context: BuildContext; dialogs: LongRentDialogs }) {
    super({ context });
    this.dialogs = dialogs;
  }

  override initViewModel(): void {
    this.model = new ApplyLongRentModel(this);
    void this.getMemberInfo();
    void Session.getInstance()
      .storedToken()
      .then((token) => (this.token = token));
    this.parkInfoListener = this.own(
      HybridRouteUtils.getInstance().addEventListener(ContainerEvents.sendParkInfo, (name, args) =>
        this.handleMsg(name, args),
      ),
    );
  }

  override destroyViewModel(): void {
    this.attempt++;
    releaseLocalPictures(this.pickedFiles);
  }

  handleMsg(_name: string, map: HybridParams): void {
    this.showParkingInfo(map);
  }

  /** The host's car park list. */
  openParkingList(): void {
    void HybridRouteUtils.getInstance()
      .open(NativeScreens.parkingListPage, { urlParams: { querysection: true } })
      .then((map) => {
        if (map && !this.disposed) this.showParkingInfo(map);
      });
  }

  showParkingInfo(map: HybridParams): void {
    if (!Object.hasOwn(map, 'sectionid') && !Object.hasOwn(map, 'id')) return;
    this.name = textOf(map.name);
    this.address = textOf(map.address);
    this.parksid = textOf(map.id);
    this.sectionid = textOf(map.sectionid);
    this.notifyListeners();
    void this.queryRentProduct();
  }

  async queryRentProduct(): Promise<void> {
    if (this.parksid === '' && this.sectionid === '') return;
    await this.model.queryRentProduct(this.token, this.parksid, this.sectionid, (e) =>
      this.handleProducts(e),
    );
  }

  override showLongRentDeclareAlertDialog(text: string): void {
    if (text === '' || !this.context) return;
    void this.dialogs.declare(this.context, text);
  }

  async getMemberInfo(): Promise<void> {
    if (this.plateState === 'failed') {
      this.plateState = 'loading';
      this.notifyListeners();
    }
    const answer = await this.model.getmemberinfo((entity) => {
      const plates = (entity.data?.platelist ?? []).filter((p) => PlateUtils.isRentColor(p.platecolor));
      this.plateState = 'loaded';
      if (plates.length === 0) return void this.showAlertDialog();
      this.plateList = plates;
      this.notifyListeners();
    });
    if (answer === null && !this.disposed) {
      this.plateState = 'failed';
      this.notifyListeners();
    }
  }

  /** No plate a permit can carry: bind one, or leave the application. */
  async showAlertDialog(): Promise<void> {
    const context = this.context;
    if (!context) return;
    const bind = await this.dialogs.confirm(context, '您还没有绑定车牌，请绑定车牌', { title: '提示' });
    if (this.disposed) return;
    if (bind)
      openRoute(
        context,
        (c) => RouteUtils.toCarMngListPage(c),
        () => void this.getMemberInfo(),
      );
    else popOwnRoute(context);
  }

  async chooseKind(): Promise<void> {
    if (this.context) this.selected(await this.dialogs.chooseArea(this.context, this.areaList));
  }

  async chooseArea(): Promise<void> {
    if (this.context) this.selectedArea(await this.dialogs.chooseArea(this.context, this.keyList));
  }

  selectedCarItemClick(index: number): void {
    const plate = this.plateList[index];
    if (!plate) return;
    const ids = new Set(this.selectedCar.idSet);
    if (ids.has(index)) ids.delete(index);
    else if (PlateUtils.isRentColor(plate.platecolor)) ids.add(index);
    else return this.showToast(`您选择的车牌${plate.plate ?? ''},颜色暂不支持办理业务`);
    this.selectedCar = new SelectedCar(ids);
    this.notifyListeners();
  }

  async selectedDate(): Promise<void> {
    const context = this.context;
    if (!context) return;
    const opened = this.now();
    const picked = await this.dialogs.pickDate(context, dateRange(opened));
    if (!picked || this.disposed) return;
    const checked = checkEffectiveDate(picked, opened, this.now());
    if ('refused' in checked) return this.showToast(checked.refused);
    this.begindate = checked.begindate;
    this.notifyListeners();
  }

  setAgree(): void {
    this.agree = !this.agree;
    this.notifyListeners();
  }

  /** The chosen member plates, in the order of choosing. */
  chosenPlates(plates: readonly MemberPlate[] = this.plateList): MemberPlate[] {
    return [...this.selectedCar.idSet].map((i) => plates[i]).filter((p): p is MemberPlate => !!p);
  }

  /** "提交": the form's checks, then the owed check of the chosen plates. */
  async queryPlateisOwed(): Promise<void> {
    if (this.plateState !== 'loaded') {
      // no "no plate" verdict before the member's plates are known
      this.showToast('页面刷新,请稍后!');
      return void this.getMemberInfo();
    }
    if (this.plateList.length === 0) return void this.showAlertDialog();
    if (this.parksid === '' && this.sectionid === '') return this.showToast('请选择停车场！');
    if (this.selectedCar.idSet.size === 0) return this.showToast('请选择车牌！');
    if (this.begindate === '') return this.showToast('请选择生效时间！');
    if (!this.agree) return this.showToast('请阅读并同意长租协议！');
    const product = this.selectedProducts.selected;
    if (!product) return this.showToast('未选择长租产品');
    const needUpload = product.isneedupload === true;
    if (needUpload && this.pickedFiles.length <= 1) return this.showToast('未选择上传图片');
    const attempt = ++this.attempt;
    if (product.needapprove === true) LoadingDialog.show(this.context);
    const plates = this.chosenPlates().map((p) => PlateUtils.plateText(p.plate ?? '', p.platecolor));
    await this.model.queryPlateisOwed(this.token, plates, (entity) => {
      if (attempt !== this.attempt) return;
      const owed = entity.data?.isNoHasOwedorder;
      if (owed == null) {
        LoadingDialog.dismiss();
        return this.showToast('与服务器链接失败');
      }
      if (owed) {
        LoadingDialog.dismiss();
        return void this.showOrderOweDialog();
      }
      if (needUpload) this.uploadImage(attempt);
      else void this.submitChoosePlateDialog();
    });
  }

  async showOrderOweDialog(): Promise<void> {
    const context = this.context;
    if (!context) return;
    const look = await this.dialogs.confirm(context, OWED_MESSAGE, {
      title: '提示',
      positiveText: '查看订单',
    });
    if (look && this.context)
      openRoute(this.context, (c) => RouteUtils.toCarParkOrderListPage(c, { index: 1 }));
  }

  /** Uploads every picture again; a failure ends the attempt with one message. */
  uploadImage(attempt: number = this.attempt): void {
    this.accessory = [];
    const paths = this.pickedFiles.slice(1);
    const uploaded: string[] = [];
    LoadingDialog.show(this.context);
    void OssUtil.uploadImageByPath(
      paths,
      (address) => {
        if (attempt !== this.attempt) return;
        uploaded.push(address);
        if (uploaded.length < paths.length) return;
        this.accessory = uploaded;
        void this.submitChoosePlateDialog();
      },
      () => {
        if (attempt !== this.attempt) return;
        this.attempt++;
        LoadingDialog.dismiss();
        this.showToast(UPLOAD_FAILED);
      },
    );
  }

  async submitChoosePlateDialog(): Promise<void> {
    LoadingDialog.dismiss();
    const context = this.context;
    if (!context) return;
    const chosen = this.chosenPlates();
    const answer = await this.dialogs.confirmPlates(context, {
      message: '请再次确认您选择的车牌号码',
      plates: chosen.map((p) => p.plate ?? ''),
      plateColors: chosen.map((p) => p.platecolor ?? ''),
    });
    if (answer === 'right') await this.showConfirmDialog();
  }

  async showConfirmDialog(): Promise<void> {
    const context = this.context;
    if (!context) return;
    if (await this.dialogs.confirm(context, TERMS_MESSAGE, { title: null }))
      await this.toPayOrder(this.plateList);
  }

  async toPayOrder(plates: readonly MemberPlate[]): Promise<void> {
    const context = this.context;
    const product = this.selectedProducts.selected;
    if (!context || !product) return;
    const map = applicationMap(product, {
      token: this.token,
      name: this.name,
      parksid: this.parksid,
      sectionid: this.sectionid,
      plates: this.chosenPlates(plates),
      begindate: this.begindate,
      accessory: this.accessory,
    });
    if (product.needapprove === true) {
      LoadingDialog.show(context);
      await this.model.newRent(map, () => {
        LoadingDialog.dismiss();
        this.showToast('提交审核成功');
        if (this.context) popOwnRoute(this.context, { res: true });
      });
      return;
    }
    openRoute(context, (c) =>
      RouteUtils.toPayOrder(c, map).then((result) => {
        if (result !== true || !this.context) return;
        LoadingDialog.dismiss();
        popOwnRoute(this.context, { res: true });
      }),
    );
  }
}
