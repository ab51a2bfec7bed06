/*
 * Renders a form of two text areas and a save button over a view model that the page's provider
 * creates. Typed text lives in the view model's two controllers, so the page holds no copy; a tap
 * on save calls submit, which reads the controllers, checks them and sends. In return the page
 * lends the view model its blur function, which keeps DOM access on this side.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { ControlledArea } from '../../widgets/controlled_field';
import { CONTACT_MAX, CONTENT_MAX, FeedbackViewModel } from '../viewmodel/feedback_view_model';
import css from './feedback_widget.module.css';

/**
 * Dropping the focus is what closes an on-screen keyboard. The instanceof test covers a null
 * activeElement and elements that are not HTML.
 */
const blurActive = () => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

/** Route "FeedbackWidget": an opinion and a way to be contacted. */
export class FeedbackWidget extends ViewModelBaseWidget {
  createProviders() {
    return [new ChangeNotifierProvider((context) => new FeedbackViewModel({ context }, blurActive))];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, FeedbackViewModel);
    // Both click handlers compare target with currentTarget, so a tap on bare background blurs,
    // while a tap in a text area bubbles up with another target and keeps its focus.
    return (
      <div
        className={css.page}
        onClick={(e) => e.target === e.currentTarget && blurActive()}
        data-testid="feedback-page"
      >
        {MyAppBar.backBlue('意见反馈')}
        <div className={css.scroll} onClick={(e) => e.target === e.currentTarget && blurActive()}>
          <div className={css.section}>
            <div className={css.label}>内容描述</div>
            <ControlledArea
              className={css.input}
              controller={vm.contentController}
              placeholder="来说说您的意见和建议吧"
              maxLength={CONTENT_MAX}
              rows={10}
              testId="feedback-content"
            />
          </div>
          <div className={css.section}>
            <div className={css.label}>联系方式</div>
            <ControlledArea
              className={css.input}
              controller={vm.contactController}
              placeholder="QQ/电话/邮箱"
              maxLength={CONTACT_MAX}
              rows={5}
              testId="feedback-contact"
            />
          </div>
        </div>
        <button
          type="button"
          className={css.save}
          onClick={() => void vm.submit()}
          data-testid="feedback-save"
        >
          保存
        </button>
      </div>
    );
  }
}

export default FeedbackWidget;
