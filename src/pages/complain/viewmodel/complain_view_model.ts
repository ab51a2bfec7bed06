/*
 * Keeps the state of a complaint form and sends it. initViewModel builds the request model, picks
 * the offered types from the order's settlestate and fills in the stored phone number. The two
 * text setters trim what was typed and notify the page. A picture enters `pictures` without an
 * address and later gains one or drops out, while `uploads` holds the promises still running.
 * submitComplain checks the form and hands over to send, which waits for those promises before it
 * reads the fields.
 */
import { BaseViewModle } from '../../../base/base_view_model';
import { Constant } from '../../../constant/constant';
import { RouteUtils } from '../../../route/route_utils';
import { popOwnRoute } from '../../../route/pop_own_route';
import type { BuildContext } from '../../../toolkit/build_context';
import { TapGuard } from '../../../toolkit/tap_guard';
import { OssUtil } from '../../../util/oss_util';
import { SpHelper } from '../../../util/sp_helper';
import type { PickedImage } from '../../../widgets/common/dialog/picked_image';
import { FocusNode, TextEditingController } from '../../../widgets/common/text_field/text_editing_controller';
import { ComplainModel } from '../model/complain_model';
import type { ComplainDialogs } from './complain_dialogs';

export const MAX_PICTURES = 3;
export const SEND_GUARD_MS = 500;
export const MAX_CONTENT = 200;
export const MAX_PHONE = 11;
/**
 * From the label offered to the code sent as `type`; chooseComplaintType keeps the previous choice
 * when a label has no code here.
 */
const TYPES: Record<string, string> = { 投诉: 'complain', 异常欠费申诉: 'excappeal' };

/** A picture of the form: uploading (no address yet) or stored. */
export interface ComplaintPicture {
  readonly key: number;
  readonly address: string | null;
}

/** "申诉": a complaint, or an arrears appeal on an order not yet settled, with up to three pictures. */
export class ComplainViewModel extends BaseViewModle {
  model!: ComplainModel;
  readonly data: Record<string, unknown>;
  readonly dialogs: ComplainDialogs;
  /** Newest first; uploads under way count towards the three. */
  pictures: readonly ComplaintPicture[] = [];
  complaintTypeList: string[] = [];
  complaintType = '';
  readonly phoneFocus = new FocusNode();
  readonly suggestFocus = new FocusNode();
  readonly phonecontroller = new TextEditingController();
  readonly suggestcontroller = new TextEditingController();
  /**
   * Each promise removes itself once it settles, so an empty set means that no upload is running;
   * send relies on this.
   */
  private readonly uploads = new Set<Promise<void>>();
  /**
   * Several pictures can lack an address at once and new ones are put in front, so neither address
   * nor index could identify an upload; the key can.
   */
  private nextKey = 1;
  /** "提交": a tap within 500 ms of the previous one, counted or not, is ignored. */
  readonly submitGuard = new TapGuard(SEND_GUARD_MS);
  private sending = false;

  constructor({
    context,
    data,
    dialogs,
  }: {
    context: BuildContext;
    data: Record<string, unknown>;
    dialogs: ComplainDialogs;
  }) {
    super({ context });
    this.data = data;
    this.dialogs = dialogs;
  }

  override initViewModel(): void {
    this.model = new ComplainModel(this);
    // A settled or refunded order leaves one type, which is therefore chosen at once. With two on
    // offer complaintType stays '' until a choice is made, and submitComplain refuses to send
    // before that.
    const settled = this.data.settlestate === 'settled' || this.data.settlestate === 'refunded';
    this.complaintTypeList = settled ? ['投诉'] : ['投诉', '异常欠费申诉'];
    if (settled) this.complaintType = 'complain';
    void SpHelper.getInstance()
      .getPhone()
      .then((phone) => {
        // The stored number arrives later, so a number typed in the meantime wins over it.
        if (this.disposed || this.phonecontroller.text !== '') return;
        this.phonecontroller.text = phone;
        this.notifyListeners();
      });
  }

  /** The add-picture tile follows the pictures while fewer than three are held or uploading. */
  get imageList(): string[] {
    // Uploading pictures have no address to show but still use up a place: two stored and one
    // uploading give two addresses and no add tile.
    const stored = this.pictures.flatMap((p) => (p.address ? [p.address] : []));
    return this.pictures.length < MAX_PICTURES
      ? [...stored, Constant.getImagePath('choose_camera.png')]
      : stored;
  }

  get canAddPicture(): boolean {
    return this.pictures.length < MAX_PICTURES;
  }

  chooseComplaintType(name: string): void {
    const code = TYPES[name];
    if (code) this.complaintType = code;
  }

  setSuggest(text: string): void {
    // Array.from splits by code point, so the cut at 200 cannot halve a surrogate pair, as a slice
    // of the string itself could.
    this.suggestcontroller.text = Array.from(text).slice(0, MAX_CONTENT).join('');
    this.notifyListeners();
  }

  setPhone(text: string): void {
    // Separators go before the cut and so don't use up the 11 places: '12-34' becomes '1234'.
    this.phonecontroller.text = text.replace(/\D/g, '').slice(0, MAX_PHONE);
    this.notifyListeners();
  }

  hideAllKeyboard(): void {
    if (this.suggestFocus.hasFocus) this.suggestFocus.unfocus();
    if (this.phoneFocus.hasFocus) this.phoneFocus.unfocus();
  }

  pickImage(): void {
    const context = this.context;
    if (!context || !this.canAddPicture) return;
    this.hideAllKeyboard();
    // The file comes back later, when the form may be gone; upload also checks the limit again.
    this.dialogs.pickImage(context, (file) => {
      if (!this.disposed) this.upload(file);
    });
  }

  /** The picture shows as an uploading tile at once, first in the list, and counts towards the three. */
  upload(file: PickedImage): void {
    if (!this.canAddPicture) return;
    const key = this.nextKey++;
    this.pictures = [{ key, address: null }, ...this.pictures];
    this.notifyListeners();
    // `done` is the promise that finally returns, the same one that is added to the set. Its
    // callback runs asynchronously, so the delete comes after the add.
    const done = OssUtil.ossUtil(
      file,
      (address) => this.replacePicture(key, address),
      () => {
        this.replacePicture(key, null);
        this.showToast('图片上传失败，请重试');
      },
    ).finally(() => this.uploads.delete(done));
    this.uploads.add(done);
  }

  removePic(address: string): void {
    // Drops the first match alone, so a second picture with the same address stays. Uploading
    // entries hold null and can't match.
    const i = this.pictures.findIndex((p) => p.address === address);
    if (i < 0) return;
    this.pictures = this.pictures.filter((_, k) => k !== i);
    this.notifyListeners();
  }

  /** "提交": a tap within 500 ms of the previous one is ignored, and so is one while sending. */
  submitComplain(now: number = Date.now()): void {
    // The guard is asked first, so taps during a send reach it too.
    if (!this.submitGuard.tap(now) || this.sending) return;
    this.hideAllKeyboard();
    if (this.complaintType === '') return this.showToast('请选择申诉类型');
    if (this.suggestcontroller.text === '') return this.showToast('请填写具体问题和意见');
    if (this.phonecontroller.text === '') return this.showToast('请填写联系方式');
    this.sending = true;
    void this.send().finally(() => {
      this.sending = false;
    });
  }

  /**
   * Promise.all covers the uploads known when it starts, so the loop looks again for any added
   * while it waited. The fields are read after the wait, so later edits are included. `phone` is
   * the stored number, `userphone` the one in the form.
   */
  private async send(): Promise<void> {
    // pictures still uploading go with the complaint once they are stored
    while (this.uploads.size > 0) await Promise.all([...this.uploads]);
    const phone = await SpHelper.getInstance().getPhone();
    if (this.disposed) return;
    const body = {
      phone,
      source: 'APP',
      type: this.complaintType,
      content: this.suggestcontroller.text,
      orderid: this.data.orderId,
      plate: this.data.plate,
      name: this.data.name,
      picList: this.pictures.flatMap((p) => (p.address ? [p.address] : [])),
      userphone: this.phonecontroller.text,
    };
    await this.model.complaintSubmit(
      body,
      () => {
        const context = this.context;
        if (!context) return;
        // Once the success page's promise resolves, this form closes as well, provided it still
        // has a context.
        void RouteUtils.toComplainSuccessPage(context).then(() => {
          if (this.context) popOwnRoute(this.context);
        });
      },
      (_code, entity) => this.showToast(entity.reason),
    );
  }

  private replacePicture(key: number, address: string | null): void {
    if (this.disposed) return;
    // An address fills the entry in place and keeps the order; null removes the entry, which frees
    // its place.
    this.pictures = address
      ? this.pictures.map((p) => (p.key === key ? { key, address } : p))
      : this.pictures.filter((p) => p.key !== key);
    this.notifyListeners();
  }
}
