import { RefreshPager } from '../../../widgets/refresh/refresh_pager';

export { GESTURE_WAIT_MS } from '../../../widgets/refresh/gesture_wait';

/** Every charging list asks this many rows a page. */
export const PAGE_SIZE = '50';

/** One page's rows, or null once the request layer has reported a failure. */
export type PageQuery<T> = (page: number) => Promise<readonly T[] | null>;

/**
 * The paging of a charging list (records, official-car orders, reservations): page 1 on start, refresh and
 * reload, the next page on load, an empty page ends it; rows are replaced only when page 1 answers, a late
 * page is dropped, a pulled request waits 1 s (an answer arriving during the wait still counts; one cut short
 * by the page going away settles as failed), and a failed request ends the running refresh or load.
 */
export function chargingPager<T>(query: PageQuery<T>, onChange: () => void): RefreshPager<T> {
  return new RefreshPager<T>({ fetchPage: query, onChange, retryShowsLoading: true, pullEndedAs: false });
}
