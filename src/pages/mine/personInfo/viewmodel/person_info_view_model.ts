/*
 * Loads the member's data, uploads a new avatar and saves the profile. One request fills all the
 * displayed fields, and it runs again after the certification page. An avatar goes through two
 * steps: the upload puts its address into photo, and saveInfo later sends that address with the
 * nickname. Saving before the upload has finished therefore sends the previous photo.
 */
import { BaseViewModle } from '../../../../base/base_view_model';
import { CommonResponseEntity } from '../../../../json_model/common_response_entity';
import { GetMemberInformationEntity } from '../../../../json_model/get_member_information_entity';
import { openRoute } from '../../../../route/open_route';
import { RouteUtils } from '../../../../route/route_utils';
import { popOwnRoute } from '../../../../route/pop_own_route';
import type { BuildContext } from '../../../../toolkit/build_context';
import { OssUtil } from '../../../../util/oss_util';
import type { PickedImage } from '../../../../widgets/common/dialog/picked_image';
import { TextEditingController } from '../../../../widgets/common/text_field/text_editing_controller';
import { PersonInfoModel } from '../model/person_info_model';
import { getEncyptyStr, isVerifiedStatus, maskIdNumber } from './person_info_texts';

/** Opens the picture dialog; the callback hears a chosen picture, nothing on cancel. */
export type ShowImagePicker = (context: BuildContext, callback: (file: PickedImage) => void) => void;

export class PersonInfoViewModel extends BaseViewModle {
  model!: PersonInfoModel;
  photo: string | null = null;
  nickname: string | null = null;
  approvalStatus: string | null = null;
  isVerified = false;
  phone: string | null = null;
  realName: string | null = null;
  idNumber: string | null = null;
  readonly nicknameController = new TextEditingController();
  /** An avatar upload is under way. */
  uploading = false;
  /**
   * The number of the latest pick, compared by each upload when it ends.
   */
  private pick = 0;
  private saving = false;
  private readonly showImagePicker: ShowImagePicker;
  /** Removes the keyboard focus (the page's field). */
  unfocus: () => void = () => {};

  constructor({ context, showImagePicker }: { context: BuildContext; showImagePicker: ShowImagePicker }) {
    super({ context });
    this.showImagePicker = showImagePicker;
  }

  override initViewModel(): void {
    this.model = new PersonInfoModel(this);
    this.getMemberInfo();
  }

  /**
   * The text controller is created here and not by the page, so it is released here.
   */
  override destroyViewModel(): void {
    this.nicknameController.dispose();
  }

  getMemberInfo(): void {
    void this.model.getMemberInformation(GetMemberInformationEntity, (entity) => {
      const data = entity.data;
      this.photo = data?.photo ?? null;
      this.nickname = data?.nickname ?? null;
      this.approvalStatus = data?.approvalstatus ?? null;
      this.isVerified = isVerifiedStatus(this.approvalStatus);
      this.phone = data?.msisdn ?? null;
      // Only the masked form is kept, so the full name and number do not reach the page. An answer
      // without them leaves the earlier values in place, unlike the fields above, which fall back
      // to null.
      if (data?.realname) this.realName = getEncyptyStr(data.realname, 1);
      if (data?.idnumber) this.idNumber = maskIdNumber(data.idnumber);
      // Writes into the text field itself, so a reload replaces what is typed there. A null
      // nickname leaves the field alone.
      if (data?.nickname != null) this.nicknameController.text = data.nickname;
      this.notifyListeners();
    });
  }

  /** A newer pick supersedes an upload still under way: only the newest answer is applied. */
  pickImage(): void {
    if (!this.context) return;
    this.showImagePicker(this.context, (file) => {
      // The dialog can outlive this view model, so a late picture is dropped.
      if (this.disposed) return;
      // With pick 1 still uploading, a second picture raises the counter to 2. When upload 1 ends
      // it compares 1 with 2 and returns, so the marker stays until upload 2 has settled.
      const pick = ++this.pick;
      this.uploading = true;
      this.notifyListeners();
      const settle = (address: string | null) => {
        if (this.disposed || pick !== this.pick) return;
        this.uploading = false;
        // A failed upload settles with null, which removes the marker and keeps the old photo.
        if (address) this.photo = address;
        this.notifyListeners();
      };
      void OssUtil.ossUtil(file, settle, () => settle(null));
    });
  }

  saveInfo(): void {
    const nickname = this.nicknameController.text;
    if (nickname === '') return this.showToast('请填写昵称');
    if (this.saving) return;
    this.saving = true;
    // An empty photo becomes null here, and the model then leaves the key out of the request.
    void this.model
      .supplementary(CommonResponseEntity, { nickname, photo: this.photo || null }, () => {
        this.showToast('保存成功');
        // The page closes with true in its result, which tells the opener that something was
        // saved.
        if (this.context) popOwnRoute(this.context, { res: true });
        this.unfocus();
      })
      .finally(() => {
        // Released on failure as well as success, so a failed save can be tried again.
        this.saving = false;
      });
  }

  toCertification(): void {
    this.unfocus();
    // The callback reloads the member data, so a request made on the certification page can show
    // up here as a new status. It does nothing if this page has been disposed in the meantime.
    openRoute(this.context, RouteUtils.toCertification, () => {
      if (!this.disposed) this.getMemberInfo();
    });
  }
}
