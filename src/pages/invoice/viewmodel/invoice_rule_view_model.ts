import { BaseViewModle } from '../../../base/base_view_model';
import type { BuildContext } from '../../../toolkit/build_context';
import { InvoiceRuleModel } from '../model/invoice_rule_model';

/** A holder of the rule text; a new one per answer. */
export class Test {
  constructor(readonly text: string) {}
}

/** Each pair of line feeds becomes one, in one pass from the start (three become two, four two). */
export const squeezeBreaks = (text: string) => text.replace(/\n\n/g, '\n');

/** "开票规则": the rules text the back end keeps. */
export class InvoiceRuleViewModel extends BaseViewModle {
  model!: InvoiceRuleModel;
  snapshot: Test;
  /** The text is out, failed, or here (an empty text shows nothing). */
  state: 'loading' | 'failed' | 'loaded' = 'loading';

  constructor({ context, snapshot = new Test('') }: { context: BuildContext; snapshot?: Test }) {
    super({ context });
    this.snapshot = snapshot;
  }

  override initViewModel(): void {
    this.model = new InvoiceRuleModel(this);
    void this.queryinvoice();
  }

  async queryinvoice(): Promise<void> {
    if (this.state === 'failed') {
      this.state = 'loading';
      this.notifyListeners();
    }
    const entity = await this.model.queryinvoice(() => {});
    if (this.disposed) return;
    if (!entity) {
      this.state = 'failed';
    } else {
      this.snapshot = new Test(squeezeBreaks(entity.data?.invoiceRule ?? ''));
      this.state = 'loaded';
    }
    this.notifyListeners();
  }
}
