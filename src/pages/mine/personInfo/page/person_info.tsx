/*
 * Shows the member's own data and lets the avatar and nickname be edited. The page supplies the
 * parts that need the screen, the picture dialog and the keyboard focus, and hands them to the
 * view model as functions. Data comes back through selectors, while the nickname lives in a
 * controller that the view model owns and the text field edits. Picking an avatar starts an upload
 * at once, but the member record is changed only by the save button.
 */
import type { ReactNode } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import { showDialog } from '../../../../toolkit/navigator';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { CommonButton } from '../../../../widgets/common/button';
import { ImagePickerDialog } from '../../../../widgets/common/dialog';
import { FocusNode, ReleaseMissionTextField } from '../../../../widgets/common/text_field';
import { getAssetImage, netWorkImage } from '../../../../widgets/image';
import { SelectorM } from '../../../../widgets/selecotr';
import { approvalText } from '../viewmodel/person_info_texts';
import { PersonInfoViewModel, type ShowImagePicker } from '../viewmodel/person_info_view_model';
import css from './person_info.module.css';

/**
 * Passed into the view model so that it can ask for a picture without importing any JSX. The
 * dialog's own result is ignored, as a chosen file arrives through the callback.
 */
const showImagePicker: ShowImagePicker = (context, callback) =>
  void showDialog(context, { builder: () => <ImagePickerDialog callback={callback} /> });

/**
 * In order: the verified flag, real name, identity number and approval status. The selector and
 * the builder below both rely on these positions, and three of the four share a type, so the
 * compiler would not notice two of them being swapped.
 */
type Verified = [boolean, string | null, string | null, string | null];

/** Route "PersonInfo": avatar, nickname, phone and the real-name state; true after a save. */
export class PersonInfo extends ViewModelBaseWidget {
  /**
   * One node for the life of the page, shared by the nickname field and the view model's unfocus.
   * A node created inside buildView would be a new one on each build, and unfocus could then act
   * on a different node from the field's.
   */
  private readonly focus = new FocusNode();

  createProviders(context: BuildContext) {
    return [
      new ChangeNotifierProvider((c) => {
        const vm = new PersonInfoViewModel({ context: c ?? context, showImagePicker });
        // Replaces the view model's empty default before it is handed out, so saving or leaving
        // for certification can put the keyboard away.
        vm.unfocus = () => this.focus.unfocus();
        return vm;
      }),
    ];
  }

  /**
   * Lays out one label and value. The row takes the button role only when it has a tap handler, so
   * the phone row stays plain text while the avatar row can be pressed.
   */
  private row(label: string, value: ReactNode, onTap?: () => void, testId?: string) {
    return (
      <div className={css.row} onClick={onTap} role={onTap ? 'button' : undefined} data-testid={testId}>
        <span className={css.label}>{label}</span>
        <span className={css.value}>{value}</span>
      </div>
    );
  }

  /**
   * Shows either the masked identity data or the button that leads to certification. A pending
   * request counts as verified here: status "tobeapproved" shows the rows with "审核中" and no
   * button, while "rejected" brings the button back so that the driver can apply again. The page
   * includes this part only for the AUTO_PARKING flavour and puts a blank block in its place
   * otherwise.
   */
  private verified(vm: PersonInfoViewModel) {
    return (
      <SelectorM<Verified, PersonInfoViewModel>
        selector={(_c, m) => [m.isVerified, m.realName, m.idNumber, m.approvalStatus]}
        builder={(_c, [verified, name, id, status]) =>
          verified ? (
            <div data-testid="person-verified">
              <div className={css.heading}>实名认证</div>
              {this.row('姓名', <span data-testid="person-realname">{name}</span>)}
              {this.row('身份证号', <span data-testid="person-idnumber">{id}</span>)}
              {this.row('认证状态', <span data-testid="person-status">{approvalText(status)}</span>)}
              <div className={css.blank} />
            </div>
          ) : (
            <div className={css.certify}>
              <CommonButton
                text="实名认证"
                width={Infinity}
                height={44}
                backgroundColor="#FFFFFF"
                textColor="#0C93FA"
                borderColor="#0C93FA"
                onTap={() => vm.toCertification()}
                data-testid="person-certify"
              />
            </div>
          )
        }
      />
    );
  }

  buildView(context: BuildContext) {
    // Used for taps and for the nickname controller, while changing values are read through
    // selectors. The avatar row selects the photo and the uploading flag together, so the marker
    // is drawn over the old picture until the new address arrives. The row can still be tapped
    // during an upload, and the view model sorts out which answer counts.
    const vm = this.viewModel(context, PersonInfoViewModel);
    return (
      <div className={css.page} data-testid="person-info-page">
        {MyAppBar.backBlue('个人信息')}
        <div className={css.list}>
          <SelectorM<[string | null, boolean], PersonInfoViewModel>
            selector={(_c, m) => [m.photo, m.uploading]}
            builder={(_c, [photo, uploading]) =>
              this.row(
                '头像',
                <>
                  <span className={css.avatar} data-testid="person-avatar" data-photo={photo ?? ''}>
                    {photo
                      ? netWorkImage(photo, 40, 40)
                      : getAssetImage('icon_car.png', { width: 40, height: 40 })}
                    {uploading && <span className={css.uploading} data-testid="person-avatar-uploading" />}
                  </span>
                  {getAssetImage('icon_right_yellow.png', { width: 14, height: 14 })}
                </>,
                () => vm.pickImage(),
                'person-avatar-row',
              )
            }
          />
          {this.row(
            '昵称',
            <span className={css.field}>
              <ReleaseMissionTextField
                controller={vm.nicknameController}
                focusNode={this.focus}
                hintText="请填写昵称"
                inputType="TEXT"
                maxInputLength={20}
                data-testid="person-nickname"
              />
            </span>,
          )}
          <SelectorM<string | null, PersonInfoViewModel>
            selector={(_c, m) => m.phone}
            builder={(_c, phone) =>
              this.row('联系电话', <span data-testid="person-phone">{phone ?? ''}</span>)
            }
          />
          {Constant.FLAVOR === 'AUTO_PARKING' ? this.verified(vm) : <div className={css.blank} />}
          <div className={css.save}>
            <CommonButton
              text="保存"
              width={Infinity}
              height={44}
              onTap={() => vm.saveInfo()}
              data-testid="person-save"
            />
          </div>
        </div>
      </div>
    );
  }
}

export default PersonInfo;
