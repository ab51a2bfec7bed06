/*
 * Runs the real-name certification: it loads what is already known of the member, takes the two
 * card pictures, fills the form from their recognition, and submits it. A picked image is uploaded
 * first, its address is then sent for recognition, and the answer fills name and number or the two
 * dates. submit checks the form locally, then the identity, then stores it and closes the page.
 * Answers can arrive after a newer pick or after the page has closed, so pick counters and the
 * disposed flag guard much of the state.
 */
import { BaseViewModle } from '../../../../base/base_view_model';
import { CommonResponseEntity } from '../../../../json_model/common_response_entity';
import { GetIdcardOcrEntity } from '../../../../json_model/get_idcard_ocr_entity';
import { GetMemberInformationEntity } from '../../../../json_model/get_member_information_entity';
import { popOwnRoute } from '../../../../route/pop_own_route';
import type { BuildContext } from '../../../../toolkit/build_context';
import { OssUtil } from '../../../../util/oss_util';
import { SpHelper } from '../../../../util/sp_helper';
import { LoadingDialog } from '../../../../view/loading_dialog';
import type { PickedImage } from '../../../../widgets/common/dialog/picked_image';
import { TextEditingController } from '../../../../widgets/common/text_field/text_editing_controller';
import { CertificationModel } from '../model/certification_model';
import { certificationProblem, dateRange, dateText, identityVerdict } from './certification_checks';

const GUIDE_DELAY_MS = 1000;
export type Side = 0 | 1;

/** The two card sides: 0 the portrait side, 1 the national-emblem side. */
export const SIDES = [
  {
    name: '人像面',
    placeholder: 'smrz_renxiang_tu.png',
    isFront: false,
    imageName: 'zx_rx_icon.png',
    type: 'front',
  },
  {
    name: '国徽面',
    placeholder: 'smrz_guihui_tu.png',
    isFront: true,
    imageName: 'zx_gh_icon.png',
    type: 'back',
  },
] as const;

/** What the page draws for the view model (it builds no views itself). */
export interface CertificationDialogs {
  showGuide(context: BuildContext): void;
  /**
   * callBack may run long after the call, even once the page is gone, so its receiver has to check
   * for that.
   */
  pickImage(context: BuildContext, side: (typeof SIDES)[Side], callBack: (file: PickedImage) => void): void;
  pickDate(
    context: BuildContext,
    range: { firstDate: Date; initialDate: Date; lastDate: Date },
  ): Promise<Date | null>;
  /** The local files of camera shots, dropped once uploaded or when the page closes. */
  forget(path: string | undefined): void;
}

export class CertificationViewModel extends BaseViewModle {
  model!: CertificationModel;
  frontImage: string | null = null;
  backImage: string | null = null;
  approvalStatus: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  readonly nameController = new TextEditingController();
  readonly idNumberController = new TextEditingController();
  /** A side's upload is under way. */
  uploading: [boolean, boolean] = [false, false];
  /**
   * Counts the picks of each side separately, so a new portrait picture does not cancel work on
   * the emblem side.
   */
  private picks: [number, number] = [0, 0];
  /**
   * Local paths not yet forgotten; whatever is left when the view model is destroyed is forgotten
   * then.
   */
  private shots = new Set<string>();
  private submitting = false;
  readonly dialogs: CertificationDialogs;
  /**
   * The clock for the picker ranges, a replaceable field so that a fixed time can be set.
   */
  now: () => Date = () => new Date();

  constructor({ context, dialogs }: { context: BuildContext; dialogs: CertificationDialogs }) {
    super({ context });
    this.dialogs = dialogs;
  }

  /**
   * Starts the guide timer and the member request side by side. Name and number are set only when
   * the reply has them, while pictures and status are replaced even by null.
   */
  override initViewModel(): void {
    this.model = new CertificationModel(this);
    this.showGuid();
    void this.model.getmemberinfo(GetMemberInformationEntity, (entity) => {
      const data = entity.data;
      if (data?.realname != null) this.nameController.text = data.realname;
      if (data?.idnumber != null) this.idNumberController.text = data.idnumber;
      this.frontImage = data?.identification_front ?? null;
      this.backImage = data?.identification_back ?? null;
      this.approvalStatus = data?.approvalstatus ?? null;
      this.notifyListeners();
    });
  }

  /**
   * Also covers files whose upload failed, since only a successful upload takes its path out of
   * shots.
   */
  override destroyViewModel(): void {
    this.nameController.dispose();
    this.idNumberController.dispose();
    for (const path of this.shots) this.dialogs.forget(path);
    this.shots.clear();
  }

  showGuid(): void {
    const timer = setTimeout(async () => {
      // A failed read counts as not seen, so the guide is shown rather than lost.
      const seen = await SpHelper.getInstance()
        .getGuidPersonInfo()
        .catch(() => false);
      // Clearing the timer cannot stop a callback that is already waiting for the stored flag, so
      // the page may have closed by now.
      if (seen === true || this.disposed || !this.context) return;
      this.dialogs.showGuide(this.context);
      // Written only after the guide was shown: leaving within the first second keeps it for the
      // next visit.
      SpHelper.getInstance().setGuidPersonInfo();
    }, GUIDE_DELAY_MS);
    this.own(() => clearTimeout(timer));
  }

  /** A newer pick of a side supersedes the older one: its upload and recognition answers are dropped. */
  pickImage(side: Side): void {
    if (!this.context) return;
    this.dialogs.pickImage(this.context, SIDES[side], (file) => {
      if (this.disposed) return;
      // With a first pick numbered 1 and a second numbered 2, the first upload's answer finds 1
      // against 2 and is dropped.
      const pick = ++this.picks[side];
      if (file.path) this.shots.add(file.path);
      this.uploading[side] = true;
      this.uploading = [...this.uploading];
      this.notifyListeners();
      const done = () => {
        this.dialogs.forget(file.path);
        if (file.path) this.shots.delete(file.path);
      };
      const current = () => !this.disposed && pick === this.picks[side];
      void OssUtil.ossUtil(
        file,
        (address) => {
          // Runs before the check for a newer pick, because a superseded upload has finished with
          // its local file too.
          done();
          if (!current()) return;
          this.setUploading(side, false);
          if (side === 0) this.frontImage = address;
          else this.backImage = address;
          // The recognition gets the uploaded address, not the local file, and carries the pick
          // number so that its answer can be outdated as well.
          this.getIdcardocr(SIDES[side].type, address, side, pick);
          this.notifyListeners();
        },
        () => {
          // An outdated failure must not clear the flag, which by then belongs to the newer
          // upload.
          if (current()) this.setUploading(side, false);
        },
      );
    });
  }

  /**
   * Swaps in a new array instead of changing the old one, and leaves the other side's flag as it
   * was.
   */
  private setUploading(side: Side, value: boolean): void {
    const next: [boolean, boolean] = [...this.uploading];
    next[side] = value;
    this.uploading = next;
    this.notifyListeners();
  }

  /**
   * When called with type and image alone, the side follows from the type and the pick is the
   * side's current one at the time of the call.
   */
  getIdcardocr(
    type: string,
    image: string,
    side: Side = type === 'front' ? 0 : 1,
    pick = this.picks[side],
  ): void {
    LoadingDialog.show(this.context);
    void this.model.getIdcardocr(GetIdcardOcrEntity, { type, image }, (entity) => {
      // Dismissed before anything else, so neither the throw below nor an outdated answer leaves
      // the wait dialog up.
      LoadingDialog.dismiss();
      const data = entity.data;
      if (!data) throw new TypeError('the recognition answer lacks data');
      if (pick !== this.picks[side]) return;
      if (type === 'front') {
        if (data.realname != null) this.nameController.text = data.realname;
        if (data.idnumber != null) this.idNumberController.text = data.idnumber;
      } else {
        // Both dates are replaced, even by null, whereas the front side overwrites a text only
        // with a value it has.
        this.startDate = data.validfrom ?? null;
        this.endDate = data.validend ?? null;
      }
      this.notifyListeners();
    });
  }

  async selectedDate(which: 0 | 1): Promise<void> {
    if (!this.context) return;
    // Recognition can set this word as the end date, and dateText never produces it. Such a card
    // has no day to choose, so the tap is ignored; the start date stays open to change.
    if (which === 1 && this.endDate === '长期') return;
    const day = await this.dialogs.pickDate(this.context, dateRange(which, this.now()));
    // Nothing changes when the picker closes without a day or the page has gone in the meantime.
    if (!day || this.disposed) return;
    if (which === 0) this.startDate = dateText(day);
    else this.endDate = dateText(day);
    this.notifyListeners();
  }

  /** One chain at a time under the wait dialog: local checks, the identity check, then the storing. */
  async submit(): Promise<void> {
    // No await lies between this test and setting the flag, so a second tap cannot slip in and
    // start another chain.
    if (this.submitting) return;
    // Read once, so the name and number that are verified are the same ones that are stored, even
    // if the fields change in between.
    const name = this.nameController.text;
    const idNumber = this.idNumberController.text;
    const problem = certificationProblem({
      frontImage: this.frontImage,
      backImage: this.backImage,
      name,
      idNumber,
      startDate: this.startDate,
      endDate: this.endDate,
    });
    if (problem) return this.showToast(problem);
    this.submitting = true;
    LoadingDialog.show(this.context);
    try {
      const verdict = identityVerdict(await this.model.identityCardVerify(idNumber, name));
      if (this.disposed) return;
      if (!verdict.pass) {
        LoadingDialog.dismiss();
        // Storing is never reached without a pass; the form stays filled in and can be submitted
        // again.
        return this.showToast(verdict.toast);
      }
      const stored = await this.model.supplementary(
        CommonResponseEntity,
        {
          realname: name,
          idnumber: idNumber,
          front: this.frontImage ?? '',
          back: this.backImage ?? '',
          validfrom: this.startDate ?? '',
          validend: this.endDate ?? '',
        },
        () => {},
      );
      LoadingDialog.dismiss();
      // Without a stored reply the page stays open; success shows the toast and then closes this
      // page's own route.
      if (stored && this.context) {
        this.showToast('认证成功');
        popOwnRoute(this.context);
      }
    } finally {
      // Runs on every way out of the try, early returns and throws included, otherwise the button
      // would stay dead after one failure.
      this.submitting = false;
    }
  }
}
