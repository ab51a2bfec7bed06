/*
 * Draws the complaint form: type, description, pictures and phone number, with a submit button
 * below. The view model holds the text, pictures and focus state; inputs report each change to it,
 * and the selector on version redraws the body from it. The exception is the type picker, which
 * keeps the shown name in its own state. A tap on the bare body hides the keyboard, so the input
 * areas stop their clicks from bubbling up to it.
 */
import { useState } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import type { BuildContext } from '../../../toolkit/build_context';
import { tapGuardRef } from '../../../toolkit/tap_guard_ref';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { ACEDropdownButton, ACEDropdownMenuItem } from '../../../widgets/dropdown_button';
import { assetUrl } from '../../../widgets/image';
import { SelectorI } from '../../../widgets/selecotr';
import { ComplainViewModel, MAX_CONTENT, MAX_PICTURES } from '../viewmodel/complain_view_model';
import { complainDialogs } from './complain_dialogs_view';
import css from './complain_page.module.css';
import { caretAtEndHandlers } from './caret_at_end';

/** The type picker over the offered names; shows the name chosen last. */
export function DropdownMenu({
  names,
  value,
  onChanged,
  onTap,
}: {
  /**
   * The names double as keys and values of the menu items, so they must be distinct.
   */
  names: readonly string[];
  value: string;
  onChanged: (name: string) => void;
  onTap: () => void;
}) {
  // The value prop only seeds the state on the first render; later changes to it do not move the
  // selection. An empty string stands for no choice and is passed on as undefined, so the hint
  // shows.
  const [chosen, setChosen] = useState(value);
  return (
    <ACEDropdownButton<string>
      data-testid="complain-type"
      items={names.map((n) => (
        <ACEDropdownMenuItem key={n} value={n}>
          <span className={css.menuItem}>{n}</span>
        </ACEDropdownMenuItem>
      ))}
      value={chosen === '' ? undefined : chosen}
      hint={<span className={css.hint}>请选择</span>}
      underline={<div />}
      isExpanded
      onChanged={(name) => {
        // The view model is told first, then the local state changes the name shown. Both are
        // needed, as the picker does not read the choice back from the view model.
        onChanged(name);
        setChosen(name);
      }}
      onTap={onTap}
    />
  );
}

const title = (text: string) => (
  <div className={css.title}>
    <img className={css.titleIcon} src={assetUrl(Constant.getImagePath('im.png'))} alt="" />
    {text}
  </div>
);

/** "申诉": the complaint or arrears appeal on one parking order. */
export class ComplainPage extends ViewModelBaseWidget<{ data?: Record<string, unknown> | null }> {
  /**
   * Read once when the page is constructed, so later props do not reach the view model; missing
   * data becomes an empty object.
   */
  private readonly data = this.props.data ?? {};

  createProviders(context: BuildContext) {
    return [
      new ChangeNotifierProvider(
        (c) => new ComplainViewModel({ context: c ?? context, data: this.data, dialogs: complainDialogs }),
      ),
    ];
  }

  /**
   * The submit button does not stop its click: submitComplain runs first, then the click bubbles
   * to the body and hides the keyboard. The button is also tied to the view model's submitGuard
   * through its ref.
   */
  buildView(context: BuildContext) {
    const vm = this.viewModel(context, ComplainViewModel);
    return (
      <div className={css.page} data-testid="complain-page">
        {MyAppBar.backBlue('申诉')}
        <SelectorI<ComplainViewModel>
          selector={(_c, m) => m.version}
          builder={() => (
            <div className={css.body} onClick={() => vm.hideAllKeyboard()}>
              {this.complainTypeWidget(vm)}
              {this.quesWidget(vm)}
              {this.choosePicWidget(vm)}
              {this.contactWidget(vm)}
              <button
                type="button"
                className={css.submit}
                ref={tapGuardRef(vm.submitGuard)}
                onClick={() => vm.submitComplain()}
                data-testid="complain-submit"
              >
                提交
              </button>
            </div>
          )}
        />
      </div>
    );
  }

  /**
   * With a single offered type there is nothing to choose, so its name is plain text; a settled
   * order, for example, offers only 投诉. The row stops clicks from reaching the body, which is why
   * the picker has to hide the keyboard itself through onTap.
   */
  complainTypeWidget(vm: ComplainViewModel) {
    const names = vm.complaintTypeList;
    return (
      <div className={css.section}>
        {title('请选择申诉类型')}
        <div className={css.row} onClick={(e) => e.stopPropagation()}>
          <span className={css.label}>申诉类型</span>
          <div className={css.value}>
            {names.length === 1 ? (
              <span data-testid="complain-type-only">{names[0]}</span>
            ) : (
              <DropdownMenu
                names={names}
                value=""
                onChanged={(name) => vm.chooseComplaintType(name)}
                onTap={() => vm.hideAllKeyboard()}
              />
            )}
          </div>
        </div>
      </div>
    );
  }

  /**
   * The textarea is controlled: what it shows is the controller's text after setSuggest has
   * handled the input. The counter counts code points, so an emoji that takes two UTF-16 units
   * adds 1 to it, not 2.
   */
  quesWidget(vm: ComplainViewModel) {
    const text = vm.suggestcontroller.text;
    return (
      <div className={css.section}>
        {title('请描述具体问题和意见')}
        <div className={css.box} onClick={(e) => e.stopPropagation()}>
          <textarea
            className={css.textarea}
            rows={3}
            maxLength={MAX_CONTENT}
            placeholder="请尽量详细的描述您的建议..."
            value={text}
            onChange={(e) => vm.setSuggest(e.target.value)}
            {...caretAtEndHandlers}
            onFocus={(e) => {
              // This onFocus stands after the spread and so replaces the one in
              // caretAtEndHandlers; without this call, focusing would no longer move the caret to
              // the end. Placed before the spread, it would be replaced itself and suggestFocus
              // would not hear of the focus.
              caretAtEndHandlers.onFocus(e);
              vm.suggestFocus.setFocus(true);
            }}
            onBlur={() => vm.suggestFocus.setFocus(false)}
            ref={(el) => vm.suggestFocus.attach(el)}
            data-testid="complain-content"
          />
          <div className={css.counter}>
            {Array.from(text).length}/{MAX_CONTENT}
          </div>
        </div>
      </div>
    );
  }

  /**
   * The count includes pictures still uploading, since each holds a place from the moment it is
   * picked. The add tile disappears as soon as canAddPicture is false, so with three places taken
   * only the pictures are left in the grid.
   */
  choosePicWidget(vm: ComplainViewModel) {
    return (
      <div className={css.section}>
        <div className={css.picHead}>
          {title('图片(选填，提供问题截图)')}
          <span className={css.picCount} data-testid="complain-pic-count">
            {vm.pictures.length}/{MAX_PICTURES}
          </span>
        </div>
        <div className={css.grid} onClick={(e) => e.stopPropagation()}>
          {vm.pictures.map((p, i) => this.gridViewItem(vm, p.address, i))}
          {vm.canAddPicture && (
            <img
              className={css.cell}
              src={assetUrl(Constant.getImagePath('choose_camera.png'))}
              alt="添加图片"
              onClick={() => vm.pickImage()}
              data-testid="complain-add-pic"
            />
          )}
        </div>
      </div>
    );
  }

  /**
   * A picture without an address is still uploading. It has no delete icon, because removePic
   * finds a picture by its address.
   */
  gridViewItem(vm: ComplainViewModel, address: string | null, i: number) {
    if (!address) {
      return (
        <div key={`up-${i}`} className={`${css.cell} ${css.uploading}`} data-testid="complain-pic-uploading">
          <span className={css.spinner} />
          上传中
        </div>
      );
    }
    // The key changes from up-1, say, to the address when the upload ends, so React replaces the
    // waiting tile with a new one.
    return (
      <div key={address} className={css.cell} data-testid={`complain-pic-${i}`}>
        <img className={css.picture} src={address} alt="" />
        <img
          className={css.delete}
          src={assetUrl(Constant.getImagePath('pl_delete_icon1.png'))}
          alt="删除"
          onClick={() => vm.removePic(address)}
          data-testid={`complain-pic-delete-${i}`}
        />
      </div>
    );
  }

  /**
   * inputMode only suggests a numeric keyboard; pasted letters still arrive here. Setting the
   * number right is left to setPhone, and the field then shows the controller's text, not what was
   * typed.
   */
  contactWidget(vm: ComplainViewModel) {
    return (
      <div className={css.section}>
        {title('联系方式(便于我们与你联系)')}
        <div className={css.row} onClick={(e) => e.stopPropagation()}>
          <span className={css.label}>手机号码</span>
          <input
            className={css.input}
            inputMode="numeric"
            placeholder="请填写"
            value={vm.phonecontroller.text}
            onChange={(e) => vm.setPhone(e.target.value)}
            onFocus={() => vm.phoneFocus.setFocus(true)}
            onBlur={() => vm.phoneFocus.setFocus(false)}
            ref={(el) => vm.phoneFocus.attach(el)}
            data-testid="complain-phone"
          />
        </div>
      </div>
    );
  }
}

export default ComplainPage;
