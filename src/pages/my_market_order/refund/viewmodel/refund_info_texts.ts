/** The progress line's current step by the request's state code: 0 submitted, 1 platform, 2 done. */
export function currentStep(code: number | null | undefined): 0 | 1 | 2 {
  if (code === 2) return 2;
  if (code === 3) return 0;
  return 1;
}

/** What the page shows of a request in its state. */
export function refundSections(code: number | null | undefined) {
  return {
    decision: code !== 1,
    handling: code === 2,
    buttons: code === 1,
  };
}

export const decisionText = (applyStateCode: number | null | undefined) =>
  applyStateCode === 1 ? '通过申请' : '驳回申请';

/** The platform's pictures of a decision: the addresses between the commas. */
export const gridAddresses = (text: string | null | undefined) =>
  (text ?? '').split(',').filter((a) => a.trim() !== '');
