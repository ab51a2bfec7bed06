/*
 * Edits a stored company or personal title in the same TitleFormView that creation uses. The
 * stored map arrives as the data prop and goes to the view model as titleMap; the view model fills
 * its form during initViewModel. The two pages differ in their view model, which decides the
 * fields and the usertype.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { TitleFormView } from '../../widgets';
import {
  UpdateInvoiceTitleEnterpriseViewModel,
  UpdateInvoiceTitlePersonViewModel,
} from '../viewmodel/create_invoice_title_view_models';
import type { TitleMap } from '../viewmodel/title_form';
import css from './title_pages.module.css';

export interface UpdateTitleProps {
  data: TitleMap;
}

/** "修改发票" of a company title, filled in from the stored one. */
export class UpdateInvoiceTitleEnterprisePage extends ViewModelBaseWidget<UpdateTitleProps> {
  /**
   * The map is read when the create function runs, so the form starts from the title as it was
   * handed to the page.
   */
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) => new UpdateInvoiceTitleEnterpriseViewModel({ context, titleMap: this.props.data }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    return (
      <div className={css.page} data-testid="update-title-enterprise-page">
        {MyAppBar.backBlue('修改发票')}
        <TitleFormView vm={this.viewModel(context, UpdateInvoiceTitleEnterpriseViewModel)} />
      </div>
    );
  }
}

/** "修改发票" of a personal title. */
export class UpdateInvoiceTitlePersonPage extends ViewModelBaseWidget<UpdateTitleProps> {
  /**
   * The same props type serves both kinds, so nothing here checks that the map is a personal
   * title; whoever opens the page must choose the right one.
   */
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) => new UpdateInvoiceTitlePersonViewModel({ context, titleMap: this.props.data }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    return (
      <div className={css.page} data-testid="update-title-person-page">
        {MyAppBar.backBlue('修改发票')}
        <TitleFormView vm={this.viewModel(context, UpdateInvoiceTitlePersonViewModel)} />
      </div>
    );
  }
}
