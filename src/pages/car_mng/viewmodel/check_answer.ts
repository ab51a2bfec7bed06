// How the licence check's answer decides the certification.

export type CheckOutcome =
  | { kind: 'relogin' }
  /** A failing code: its reason goes through the request layer's error text. */
  | { kind: 'failure'; reason: string }
  | { kind: 'toast'; text: string }
  | { kind: 'match' };

const BUSY: CheckOutcome = { kind: 'toast', text: '服务器繁忙,请稍候再试!' };
const ENTITY = '行驶证数据实体信息';
const STATUS = '行驶证实体信息状态';
const RECORD = '行驶证牌证发放地违法记录';

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Only 300100 signs in again (300009 is a failure like any other). A match needs "匹配一致" and a non-empty
 * record text; "很抱歉" is shown as the check wrote it. Anything unreadable (no answer, not JSON, a missing
 * key, a value of another kind) is the busy message.
 */
export function readCheckAnswer(answer: unknown): CheckOutcome {
  if (!isObject(answer)) return BUSY;
  const result = answer.result;
  if (typeof result !== 'number' || !Number.isInteger(result)) return BUSY;
  if (result === 300100) return { kind: 'relogin' };
  if (result !== 300000) {
    const reason = answer.reason;
    return { kind: 'failure', reason: typeof reason === 'string' ? reason : '' };
  }
  const data = answer.data;
  if (!isObject(data)) return BUSY;
  const entity = data[ENTITY];
  if (!isObject(entity)) return BUSY;
  const status = entity[STATUS];
  const record = entity[RECORD];
  if (typeof status !== 'string' || typeof record !== 'string') return BUSY;
  if (status.includes('很抱歉') && record !== '') return { kind: 'toast', text: status };
  if (status.includes('匹配一致') && record !== '') return { kind: 'match' };
  return { kind: 'toast', text: '请验证数据是否正确!' };
}
