/** A name shows its first character and one star (one or two characters) or two stars (longer). */
export function getEncyptyStr(text: string, _count = 1): string {
  const chars = [...text];
  if (chars.length === 0) return '';
  return chars[0] + (chars.length >= 3 ? '**' : '*');
}

/**
 * An identity number shows its first three characters, seven stars and everything from the fifteenth on. A
 * number of fourteen characters or fewer has nothing left to show after the stars: its first three and the
 * stars only (three characters or fewer: stars only).
 */
export function maskIdNumber(id: string): string {
  const chars = [...id];
  if (chars.length <= 3) return '*******';
  return chars.slice(0, 3).join('') + '*******' + chars.slice(14).join('');
}

export const isVerifiedStatus = (status: string | null | undefined) =>
  status === 'tobeapproved' || status === 'approved';

export function approvalText(status: string | null | undefined): string {
  if (status === 'tobeapproved') return '审核中';
  if (status === 'approved') return '已认证';
  return '';
}
