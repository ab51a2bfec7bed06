const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);

const CARD_PATTERN = /^\d{6}(18|19|20)?\d{2}(0[1-9]|1[012])(0[1-9]|[12]\d|3[01])\d{3}(\d|X)$/;
const PROVINCES = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61,
  62, 63, 64, 65, 71, 81, 82, 91,
]);
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARS = '10X98765432';

export const AMUtils = {
  /** Clock text of a live session: "01:02:05", with "d:" in front past a day. */
  getDate(seconds: number): string {
    const s = Math.trunc(seconds);
    const days = Math.trunc(s / 86400);
    const hours = Math.trunc((s % 86400) / 3600);
    const minutes = Math.trunc((s % 3600) / 60);
    return `${days > 0 ? `${days}:` : ''}${two(hours)}:${two(minutes)}:${two(s % 60)}`;
  },

  /**
   * Duration text of a stay: "01小时02分", with "d天 " in front past a day; seconds are dropped. A stay under
   * one minute reads one minute; at whole hours (3600 s, 86400 s) the minutes read 00.
   */
  getDateStr(seconds: number): string {
    const s = Math.trunc(seconds);
    const days = Math.trunc(s / 86400);
    const hours = Math.trunc((s % 86400) / 3600);
    const minutes = Math.trunc((s % 3600) / 60);
    const shownMinutes = minutes === 0 && s < 3600 ? 1 : minutes;
    return `${days > 0 ? `${days}天 ` : ''}${two(hours)}小时${two(shownMinutes)}分`;
  },

  /** Resident identity-card number: pattern, province, 18 characters and the MOD 11-2 check character. */
  verifyCardId(id: string | null | undefined): boolean {
    if (!id) return false;
    if (!CARD_PATTERN.test(id)) return false;
    if (!PROVINCES.has(Number(id.slice(0, 2)))) return false;
    if (id.length !== 18) return false;
    let sum = 0;
    for (let i = 0; i < 17; i++) sum += Number(id[i]) * WEIGHTS[i]!;
    return id[17] === CHECK_CHARS[sum % 11];
  },
};
