// Texts the charging lists and the station detail make of a station's codes.

/** The nearby list: "未运营" only for 0, "运营中" for anything else, a missing value too. */
export const listOperatingLabel = (state: number | null | undefined) => (state === 0 ? '未运营' : '运营中');

/** The nearby list: "停车免费" only for 0. */
export const listParkingLabel = (flag: number | null | undefined) => (flag === 0 ? '停车免费' : '停车收费');

const DETAIL_STATES: Record<number, string> = {
  0: '未知',
  1: '建设中',
  5: '关闭下线',
  6: '维护中',
  50: '运营中',
};

/** The station detail: a label for the known states only. */
export const detailOperatingLabel = (state: number | null | undefined) =>
  state == null ? null : (DETAIL_STATES[state] ?? null);

export const detailParkingLabel = (flag: number | null | undefined) =>
  flag === 0 ? '停车免费' : flag === 1 ? '停车收费' : null;

/** A text that shows as nothing when missing. */
export const str = (value: unknown) => (value == null ? '' : String(value));
