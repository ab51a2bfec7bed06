/*
 * Shows the invoicing rules as text, or the state of their loading. InvoiceRuleViewModel holds
 * state and snapshot, and SelectorM runs the builder again when version changes, so a change of
 * state reaches the screen only together with a new version.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { ListStateView } from '../../../widgets/list_state';
import { SelectorM } from '../../../widgets/selecotr';
import { InvoiceRuleViewModel } from '../viewmodel/invoice_rule_view_model';
import css from './invoice_history.module.css';

/** "开票规则": one scrolling block of plain text. */
export class InvoiceRulePage extends ViewModelBaseWidget {
  createProviders() {
    return [new ChangeNotifierProvider((context) => new InvoiceRuleViewModel({ context }))];
  }

  /**
   * Only 'loaded' draws the text; any other state goes to ListStateView unchanged, whose retry
   * calls queryinvoice again. The state is read inside the builder, so each rebuild sees the
   * current value.
   */
  buildView(context: BuildContext) {
    const vm = this.viewModel(context, InvoiceRuleViewModel);
    return (
      <div className={css.page} data-testid="invoice-rule-page">
        {MyAppBar.backBlue('开票规则')}
        <SelectorM<number, InvoiceRuleViewModel>
          selector={(_c, m) => m.version}
          builder={() =>
            vm.state === 'loaded' ? (
              <div className={css.rule} data-testid="invoice-rule-text">
                {vm.snapshot.text}
              </div>
            ) : (
              <ListStateView
                state={vm.state}
                testId="invoice-rule"
                onRetry={() => void vm.queryinvoice()}
                emptyImage=""
                emptyText=""
              />
            )
          }
        />
      </div>
    );
  }
}

export default InvoiceRulePage;
