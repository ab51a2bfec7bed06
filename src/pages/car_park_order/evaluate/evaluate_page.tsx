/*
 * Renders the evaluation page as two cards under a blue app bar. The upper card is built from
 * literals and the default plate prefix; the lower one holds two rating bars and a text area.
 * EvaluateViewModel is created in createProviders, fetched in buildView and passed down to the
 * lower card, where only the text area uses it.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { RatingBar } from '../../../widgets/common/rating_bar';
import { EvaluateViewModel } from './evaluate_view_model';
import css from './evaluate.module.css';

/** A fixed sample of how a parking evaluation looks; it sends and keeps nothing. */
export class EvaluatePage extends ViewModelBaseWidget<{ data?: Record<string, unknown> | null }> {
  createProviders(context: BuildContext) {
    // Prefers the context handed to the factory and falls back to the page's own when that is null
    // or undefined.
    return [new ChangeNotifierProvider((c) => new EvaluateViewModel({ context: c ?? context }))];
  }

  buildView(context: BuildContext) {
    // Asks for the same class that createProviders constructs; the two must be changed together.
    const vm = this.viewModel(context, EvaluateViewModel);
    return (
      <div className={css.page} data-testid="evaluate-page">
        {MyAppBar.backBlue('发表评价')}
        <div className={css.body}>
          {this._top()}
          {this._evaluate(vm)}
        </div>
      </div>
    );
  }

  /**
   * Takes no view model, since nothing in this card depends on state.
   */
  _top() {
    return (
      <div className={css.card}>
        <div className={css.left}>
          <div className={css.plate}>{Constant.DEFAULT_PLATE_PREFIX}12345</div>
          <div className={css.grey}>中央公园停车场</div>
          <div className={css.grey}>进场时间：2020.05.07 12:20:20</div>
          <div className={css.grey}>离场时间：2020.05.07 12:20:20</div>
        </div>
        <div className={css.rule} />
        <div className={css.right}>
          <span className={css.amount}>5.0</span>
          <span className={css.unit}>元</span>
        </div>
      </div>
    );
  }

  /**
   * The text area is uncontrolled: defaultValue is read when it mounts, and each edit is written
   * to vm.controller.text. Typing therefore needs no new render, but setting the controller from
   * elsewhere would not change the text already on screen.
   */
  _evaluate(vm: EvaluateViewModel) {
    return (
      <div className={`${css.card} ${css.column}`}>
        <div className={css.heading}>
          <span className={css.shortRule} />
          <span className={css.headingText}>为本次停车打个分吧</span>
          <span className={css.shortRule} />
        </div>
        <div className={css.caption}>服务态度</div>
        <RatingBar onChange={() => {}} data-testid="evaluate-service" />
        <div className={css.caption}>停车场环境</div>
        <RatingBar onChange={() => {}} data-testid="evaluate-environment" />
        <textarea
          className={css.textarea}
          rows={10}
          inputMode="decimal"
          placeholder="对本次停车还满意么，说2句吧"
          defaultValue={vm.controller.text}
          onChange={(e) => (vm.controller.text = e.target.value)}
          data-testid="evaluate-text"
        />
        <button type="button" className={css.submit} data-testid="evaluate-submit">
          发表评论
        </button>
      </div>
    );
  }
}

/**
 * The class is exported by name and as the default, so importers may use either form.
 */
export default EvaluatePage;
