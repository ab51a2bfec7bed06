/*
 * Lets the member choose between a company and a personal title and shows the matching form.
 * CreateInvoiceTitleViewModel holds only the choice; the entries of a form live in a separate view
 * model, provided by the nested form page. A tap on a choice changes invoiceType, the SelectorI
 * notices the new number, and its builder swaps the form. The nested pages draw no app bar, since
 * the outer page already has one.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { assetUrl } from '../../../../widgets/image';
import { SelectorI } from '../../../../widgets/selecotr';
import { TitleFormView } from '../../widgets';
import {
  CreateInvoiceTitleEnterpriseViewModel,
  CreateInvoiceTitlePersonViewModel,
  CreateInvoiceTitleViewModel,
} from '../viewmodel/create_invoice_title_view_models';
import css from './title_pages.module.css';

/** The company form, with a view model of its own made afresh whenever it is shown. */
export class CreateInvoiceTitleEnterprisePage extends ViewModelBaseWidget {
  /**
   * This provider belongs to the form, not to the outer page, so switching the type away and back
   * starts with a new view model and whatever was typed before is gone.
   */
  createProviders() {
    return [new ChangeNotifierProvider((context) => new CreateInvoiceTitleEnterpriseViewModel({ context }))];
  }

  buildView(context: BuildContext) {
    return <TitleFormView vm={this.viewModel(context, CreateInvoiceTitleEnterpriseViewModel)} />;
  }
}

/** The personal form. */
export class CreateInvoiceTitlePersonPage extends ViewModelBaseWidget {
  createProviders() {
    return [new ChangeNotifierProvider((context) => new CreateInvoiceTitlePersonViewModel({ context }))];
  }

  buildView(context: BuildContext) {
    return <TitleFormView vm={this.viewModel(context, CreateInvoiceTitlePersonViewModel)} />;
  }
}

/**
 * Each entry holds the value for invoiceType, the label and the end of the test id. The numbers
 * must match those of CreateInvoiceTitleViewModel, and 1 must stay the company, because the page
 * compares with it below.
 */
const CHOICES = [
  [1, '单位', 'enterprise'],
  [2, '个人', 'person'],
] as const;

/** "发票": the title type, then the form of that type; saving closes the page with true. */
export class CreateInvoiceTitlePage extends ViewModelBaseWidget {
  createProviders() {
    return [new ChangeNotifierProvider((context) => new CreateInvoiceTitleViewModel({ context }))];
  }

  /**
   * With the initial type 1 the first radio is selected and the company form shown. A tap on 个人
   * calls changeInvoiceType(2); the builder then runs with type 2, marks the second radio and
   * mounts the personal form. Any number other than 1 would give the personal form, so a third
   * choice needs a branch of its own. Tapping the selected choice changes nothing, as the view
   * model returns early.
   */
  buildView(context: BuildContext) {
    const vm = this.viewModel(context, CreateInvoiceTitleViewModel);
    return (
      <div className={css.page} data-testid="create-invoice-title-page">
        {MyAppBar.backBlue('发票')}
        <SelectorI<CreateInvoiceTitleViewModel>
          selector={(_c, m) => m.invoiceType}
          builder={(_c, type) => (
            <>
              <div className={css.typeRow}>
                <span className={css.typeLabel}>抬头类型</span>
                {CHOICES.map(([value, label, id]) => (
                  <span
                    key={value}
                    className={css.choice}
                    role="radio"
                    aria-checked={type === value}
                    onClick={() => vm.changeInvoiceType(value)}
                    data-testid={`title-type-${id}`}
                  >
                    <img
                      className={css.radio}
                      src={assetUrl(
                        Constant.getImagePath(type === value ? 'icon_radio_selected.png' : 'icon_radio.png'),
                      )}
                      alt=""
                    />
                    {label}
                  </span>
                ))}
              </div>
              {type === 1 ? (
                <CreateInvoiceTitleEnterprisePage key="enterprise" />
              ) : (
                <CreateInvoiceTitlePersonPage key="person" />
              )}
            </>
          )}
        />
      </div>
    );
  }
}

export default CreateInvoiceTitlePage;
