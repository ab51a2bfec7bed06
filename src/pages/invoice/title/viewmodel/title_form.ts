import { BaseViewModle } from '../../../../base/base_view_model';
import { eventBus } from '../../../../bus/event_bus';
import { UPDATE_INVOICE_TITLE_LIST } from '../../../../bus/event_keys';
import { popOwnRoute } from '../../../../route/pop_own_route';
import type { BuildContext } from '../../../../toolkit/build_context';
import { LoadingDialog } from '../../../../view/loading_dialog';
import { TextEditingController } from '../../../../widgets/common/text_field/text_editing_controller';
import {
  LengthLimitingFormatter,
  type TextInputFormatter,
} from '../../../../widgets/common/text_field/text_input_formatter';
import type { TitleSaveModel } from '../model/invoice_title_models';

/** Keeps only the characters that match `allowed` (one character at a time). */
export class AllowFormatter implements TextInputFormatter {
  constructor(private readonly allowed: RegExp) {}

  formatEditUpdate(_oldValue: string, newValue: string): string {
    return Array.from(newValue)
      .filter((c) => this.allowed.test(c))
      .join('');
  }
}

export type TitleKey = 'name' | 'taxno' | 'address' | 'phone' | 'bank' | 'account';

export interface TitleField {
  key: TitleKey;
  label: string;
  hint: string;
  /** The filter first, then the length limit. */
  formatters: TextInputFormatter[];
  /** A multi-line field is always this many lines tall. */
  lines: number;
}

const LETTER_OR_DIGIT = /^[a-zA-Z0-9]$/;
const DIGIT = /^[0-9]$/;

const field = (
  key: TitleKey,
  label: string,
  hint: string,
  max: number,
  allowed?: RegExp,
  lines = 1,
): TitleField => ({
  key,
  label,
  hint,
  formatters: [...(allowed ? [new AllowFormatter(allowed)] : []), new LengthLimitingFormatter(max)],
  lines,
});

/** The company form's rows; the name stops at 30 on creation and at 100 when a title is edited. */
export function enterpriseFields(nameMax: 30 | 100): TitleField[] {
  return [
    field('name', '名称', '单位名称（必填）', nameMax),
    field('taxno', '税号', '纳税人识别号', 18, LETTER_OR_DIGIT),
    field('address', '单位地址', '单位地址信息', 100, undefined, 3),
    field('phone', '电话号码', '电话号码', 13, DIGIT),
    field('bank', '开户银行', '开户银行', 100),
    field('account', '银行账户', '银行账户', 24, DIGIT),
  ];
}

export const personFields = (): TitleField[] => [field('name', '名称', '名称（必填）', 10)];

export type TitleMap = Record<string, string | null>;

/**
 * One title form: its controllers, the emptiness checks and the save. A company title sends every field (the
 * empty ones as ""), a personal one its name only; an edit adds the title's id and tells the titles list.
 */
export abstract class TitleFormViewModel extends BaseViewModle {
  abstract readonly usertype: 'enterprise' | 'personal';
  abstract readonly fields: TitleField[];
  readonly controllers = new Map<TitleKey, TextEditingController>();
  abstract model: TitleSaveModel;
  /** The edited title; null on creation. */
  readonly titleMap: TitleMap | null;

  constructor({ context, titleMap = null }: { context: BuildContext; titleMap?: TitleMap | null }) {
    super({ context });
    this.titleMap = titleMap;
  }

  controller(key: TitleKey): TextEditingController {
    let c = this.controllers.get(key);
    if (!c) this.controllers.set(key, (c = new TextEditingController()));
    return c;
  }

  protected text(key: TitleKey): string {
    return this.controller(key).text;
  }

  /** An edit starts from the stored title as it is: the row filters are not applied to it. */
  protected fill(): void {
    if (!this.titleMap) return;
    for (const f of this.fields) this.controller(f.key).text = this.titleMap[f.key] ?? '';
    this.notifyListeners();
  }

  override destroyViewModel(): void {
    for (const c of this.controllers.values()) c.dispose();
  }

  private check(): string | null {
    if (this.text('name') === '') return this.usertype === 'enterprise' ? '请填写单位名称' : '请填写名称';
    if (this.usertype === 'enterprise' && this.text('taxno') === '') return '请填写税号';
    return null;
  }

  private body(): Record<string, unknown> {
    const body: Record<string, unknown> = { usertype: this.usertype, name: this.text('name') };
    if (this.usertype === 'enterprise') {
      for (const key of ['taxno', 'phone', 'address', 'bank', 'account'] as const) body[key] = this.text(key);
    }
    if (this.titleMap) body.id = this.titleMap.id ?? null;
    return body;
  }

  /** "保存". */
  async submit(): Promise<void> {
    const context = this.context;
    if (!context) return;
    const problem = this.check();
    if (problem) {
      this.showToast(problem);
      return;
    }
    LoadingDialog.show(context);
    const saved = await this.model.save(this.body(), () => {});
    if (!saved || this.disposed || !this.context) return;
    LoadingDialog.dismiss();
    this.showToast(this.titleMap ? '修改成功' : '添加成功');
    if (this.titleMap) eventBus.post(UPDATE_INVOICE_TITLE_LIST);
    popOwnRoute(this.context, { res: true });
  }
}
