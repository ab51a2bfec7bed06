import { AMUtils } from '../../../../util/am_utils';

export const BUSY = '服务器繁忙,请稍候再试!';
export const NOT_PASSED = '实名认证未通过,请检查身份信息是否正确';

export interface CertificationForm {
  frontImage: string | null;
  backImage: string | null;
  name: string;
  idNumber: string;
  startDate: string | null;
  endDate: string | null;
}

/** The first local check that fails, as its toast; null when all pass. Texts are taken untrimmed. */
export function certificationProblem(f: CertificationForm): string | null {
  if (!f.frontImage) return '请上传身份证人像面';
  if (!f.backImage) return '请上传身份证国徽面';
  if (f.name === '') return '请填写车主姓名';
  if (f.idNumber === '') return '请填写身份证号';
  if (!AMUtils.verifyCardId(f.idNumber)) return '请填写正确身份证号';
  if (!f.startDate) return '请选择起始日期';
  if (!f.endDate) return '请选择截至日期';
  return null;
}

/**
 * The identity check's reply: `code` 0 with `data` a JSON text whose `res` is "1" passes. Any other code
 * shows its `msg`; a reply that is absent or cannot be read shows the busy text.
 */
export function identityVerdict(reply: unknown): { pass: true } | { pass: false; toast: string } {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply))
    return { pass: false, toast: BUSY };
  const { code, msg, data } = reply as Record<string, unknown>;
  if (code !== 0) {
    return { pass: false, toast: typeof msg === 'string' && msg !== '' ? msg : BUSY };
  }
  if (typeof data !== 'string') return { pass: false, toast: BUSY };
  let inner: unknown;
  try {
    inner = JSON.parse(data);
  } catch {
    return { pass: false, toast: BUSY };
  }
  if (typeof inner !== 'object' || inner === null) return { pass: false, toast: BUSY };
  return (inner as { res?: unknown }).res === '1' ? { pass: true } : { pass: false, toast: NOT_PASSED };
}

/** A chosen day as "yyyy.M.d", without leading zeros. */
export const dateText = (d: Date) => `${d.getFullYear()}.${d.getMonth() + 1}.${d.getDate()}`;

/** The picker's range: the start date from 100 years back, the end date from now, both to 50 years on. */
export function dateRange(which: 0 | 1, now: Date): { firstDate: Date; initialDate: Date; lastDate: Date } {
  const year = now.getFullYear();
  return {
    firstDate: which === 0 ? new Date(year - 100, 0, 1) : now,
    initialDate: now,
    lastDate: new Date(year + 50, 0, 1),
  };
}
