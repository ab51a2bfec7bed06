/*
 * Draws the real-name certification page: two card-side boxes, two text fields, two date rows and
 * a submit button. The view model holds the state and decides what happens; it reaches the guide,
 * image picker, date picker and local file store only through the dialogs object built here. The
 * boxes, dates and button redraw through selectors on the view model, while the text fields work
 * on its controllers. Taps go back to the view model's methods.
 */
import type { CSSProperties } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import type { BuildContext } from '../../../../toolkit/build_context';
import { showDialog } from '../../../../toolkit/navigator';
import { useBuildContext } from '../../../../toolkit/build_context_react';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { CommonButton } from '../../../../widgets/common/button';
import { FocusNode, type TextEditingController } from '../../../../widgets/common/text_field';
import { FileStore, showCertificationImagePickerDialog } from '../../../../widgets/camera';
import { showDatePicker } from '../../../../widgets/date_picker';
import { assetUrl, getAssetImage } from '../../../../widgets/image';
import { SelectorM, SelectorS } from '../../../../widgets/selecotr';
import {
  CertificationViewModel,
  SIDES,
  type CertificationDialogs,
  type Side,
} from '../viewmodel/certification_view_model';
import { CardField } from './card_field';
import css from './certification.module.css';

const picture = (name: string) => assetUrl(Constant.getImagePath(name));

/**
 * Hands the view model its screens as plain functions, so it needs no import of widgets. showGuide
 * and pickImage return nothing to wait for: a picked image comes back through callBack, while
 * pickDate answers with a promise.
 */
const dialogs: CertificationDialogs = {
  showGuide: (context) =>
    void showDialog(context, {
      barrierDismissible: false,
      // A barrier tap does not close the guide; the dialog covers the screen and pops itself on a
      // tap.
      builder: () => <AddEntryDialog />,
    }),
  // The picker goes by isFront, which is false for the portrait side, although that side's
  // recognition type is "front". Take both values from SIDES rather than deriving one from the
  // other.
  pickImage: (context, side, callBack) =>
    void showCertificationImagePickerDialog(context, {
      callBack,
      isFront: side.isFront,
      imageName: Constant.getImagePath(side.imageName),
    }),
  pickDate: (context, range) => showDatePicker(context, range),
  // Used for camera files that are no longer needed; the path may be undefined when a picked image
  // has none.
  forget: (path) => FileStore.getInstance().remove(path),
};

/** The first visit's guide: the picture over the whole screen, closed by a tap anywhere. */
function AddEntryDialog() {
  // The context comes from inside the dialog, so the navigator popped is the one the guide itself
  // sees.
  const context = useBuildContext();
  return (
    <div className={css.guide} onClick={() => context.navigator.pop()} data-testid="cert-guide">
      <img src={picture('pop_img_02.webp')} alt="" />
    </div>
  );
}

/** Route "Certification": the real-name certification from the two card sides. */
export class Certification extends ViewModelBaseWidget {
  /**
   * One node is handed to both text fields, so the submit tap needs a single unfocus call.
   */
  private readonly focus = new FocusNode();

  createProviders(context: BuildContext) {
    return [
      new ChangeNotifierProvider((c) => new CertificationViewModel({ context: c ?? context, dialogs })),
    ];
  }

  /**
   * Builds the box of one card side. The selector takes out just this side's address and upload
   * flag. With an address the photo is shown, otherwise the prompt to add one; the spinner is
   * drawn over either, so an older photo stays visible while its replacement uploads. The box can
   * still be tapped during an upload, since the view model lets the newer pick win.
   */
  private imageBox(vm: CertificationViewModel, side: Side) {
    const s = SIDES[side];
    return (
      <SelectorM<[string | null, boolean], CertificationViewModel>
        selector={(_c, m) => [side === 0 ? m.frontImage : m.backImage, m.uploading[side]]}
        builder={(_c, [address, uploading]) => (
          <div
            className={css.box}
            role="button"
            onClick={() => vm.pickImage(side)}
            style={{ '--box-bg': `url(${picture(s.placeholder)})` } as CSSProperties}
            data-testid={`cert-side-${side}`}
            data-image={address ?? ''}
          >
            {address ? (
              <img className={css.photo} src={address} alt="" />
            ) : (
              <div className={css.add}>
                {getAssetImage('icon_add.png', { width: 36, height: 36 })}
                <span>
                  点击添加身份证<span className={css.sideName}>{s.name}</span>
                </span>
              </div>
            )}
            {uploading && (
              <div className={css.uploading} data-testid={`cert-side-${side}-uploading`}>
                <span className={css.spinner} />
              </div>
            )}
          </div>
        )}
      />
    );
  }

  /**
   * kind chooses the input rules in CardField and also forms the test id, "cert-name" or
   * "cert-id".
   */
  private field(label: string, hint: string, controller: TextEditingController, kind: 'name' | 'id') {
    return (
      <div className={css.row}>
        <span className={css.label}>{label}</span>
        <CardField
          controller={controller}
          hint={hint}
          kind={kind}
          focusNode={this.focus}
          testId={`cert-${kind}`}
        />
      </div>
    );
  }

  /**
   * Builds the row for the start date (0) or end date (1). A missing date is turned into "", which
   * shows the hint in its own style; a tap opens the picker through the view model, which may
   * ignore it.
   */
  private dateRow(vm: CertificationViewModel, which: 0 | 1) {
    const label = which === 0 ? '起始日期' : '截至日期';
    const hint = which === 0 ? '请选择起始日期' : '请选择截至日期';
    return (
      <SelectorS<CertificationViewModel>
        selector={(_c, m) => (which === 0 ? m.startDate : m.endDate) ?? ''}
        builder={(_c, value) => (
          <div
            className={css.row}
            role="button"
            onClick={() => void vm.selectedDate(which)}
            data-testid={`cert-date-${which}`}
          >
            <span className={css.label}>{label}</span>
            <span className={value ? css.value : css.hint} data-testid={`cert-date-${which}-text`}>
              {value || hint}
            </span>
            {getAssetImage('icon_right_yellow.png', { width: 14, height: 14 })}
          </div>
        )}
      />
    );
  }

  /**
   * The text rows sit outside the selectors because typing changes their controllers directly. The
   * submit button shows while the approval status is empty or "rejected"; a null status counts as
   * empty, so the button is there before the member information has arrived, and another status
   * arriving later removes it.
   */
  buildView(context: BuildContext) {
    const vm = this.viewModel(context, CertificationViewModel);
    return (
      <div className={css.page} data-testid="certification-page">
        {MyAppBar.backBlue('实名认证')}
        <div className={css.list}>
          {this.imageBox(vm, 0)}
          {this.imageBox(vm, 1)}
          <div className={css.rows}>
            {this.field('车主姓名', '请输入姓名', vm.nameController, 'name')}
            {this.field('身份证号', '请输入身份证号', vm.idNumberController, 'id')}
            {this.dateRow(vm, 0)}
            {this.dateRow(vm, 1)}
          </div>
          <div className={css.blank} />
        </div>
        <SelectorS<CertificationViewModel>
          selector={(_c, m) => m.approvalStatus ?? ''}
          builder={(_c, status) =>
            status === '' || status === 'rejected' ? (
              <div className={css.submit}>
                <CommonButton
                  text="提交"
                  width={Infinity}
                  height={44}
                  onTap={() => {
                    // Focus is given up first, so the fields are no longer being edited when
                    // submit reads their texts.
                    this.focus.unfocus();
                    void vm.submit();
                  }}
                  data-testid="cert-submit"
                />
              </div>
            ) : null
          }
        />
      </div>
    );
  }
}

export default Certification;
