/** What a charging list shows besides its rows: loading, a failed first load, or nothing found. */
export type ListState = 'loading' | 'failed' | 'empty' | 'rows';

/** The request did not give rows; the request layer has already said why. */
export class ListLoadFailed extends Error {}

/** No position: nothing was sent (the page says so itself, or stays silent). */
export class NoPosition extends Error {}
