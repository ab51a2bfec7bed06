/*
 * Holds the type choice of the creation page and configures TitleFormViewModel for four forms:
 * creating or changing, company or person. Each subclass supplies usertype, the fields and the
 * model that saves. The edit forms also call fill when they start.
 */
import { BaseViewModle } from '../../../../base/base_view_model';
import {
  CreateInvoiceTitleEnterpriseModel,
  CreateInvoiceTitlePersonModel,
  UpdateInvoiceTitleEnterpriseModel,
  UpdateInvoiceTitlePersonModel,
} from '../model/invoice_title_models';
import { enterpriseFields, personFields, TitleFormViewModel } from './title_form';

/** The creation page's type choice: 1 company (单位), 2 person (个人). */
export class CreateInvoiceTitleViewModel extends BaseViewModle {
  invoiceType = 1;

  /**
   * Choosing the current type again returns early, so listeners are not notified for nothing.
   */
  changeInvoiceType(type: number): void {
    if (type === this.invoiceType) return;
    this.invoiceType = type;
    this.notifyListeners();
  }
}

export class CreateInvoiceTitleEnterpriseViewModel extends TitleFormViewModel {
  readonly usertype = 'enterprise';
  readonly fields = enterpriseFields(30);
  model!: CreateInvoiceTitleEnterpriseModel;

  /**
   * The model is unset until this runs. It cannot move into the base constructor, since fields and
   * usertype are assigned only after super returns.
   */
  override initViewModel(): void {
    this.model = new CreateInvoiceTitleEnterpriseModel(this);
  }
}

export class CreateInvoiceTitlePersonViewModel extends TitleFormViewModel {
  readonly usertype = 'personal';
  readonly fields = personFields();
  model!: CreateInvoiceTitlePersonModel;

  override initViewModel(): void {
    this.model = new CreateInvoiceTitlePersonModel(this);
  }
}

export class UpdateInvoiceTitleEnterpriseViewModel extends TitleFormViewModel {
  readonly usertype = 'enterprise';
  readonly fields = enterpriseFields(100);
  model!: UpdateInvoiceTitleEnterpriseModel;

  /**
   * Creates the model first, then fills the form; the creation forms skip the second step.
   */
  override initViewModel(): void {
    this.model = new UpdateInvoiceTitleEnterpriseModel(this);
    this.fill();
  }
}

export class UpdateInvoiceTitlePersonViewModel extends TitleFormViewModel {
  readonly usertype = 'personal';
  readonly fields = personFields();
  model!: UpdateInvoiceTitlePersonModel;

  override initViewModel(): void {
    this.model = new UpdateInvoiceTitlePersonModel(this);
    this.fill();
  }
}
