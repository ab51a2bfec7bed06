/** What a home card shows: its loading state, its content, or its failure with a way to retry. */
export type LoadState = 'loading' | 'loaded' | 'failed';

/** The home's answers a card waits for ("theme" paints the bar and the banner's background). */
export type HomeCard = 'theme' | 'orders' | 'member' | 'slides' | 'weather' | 'articles';

export type CardStates = Readonly<Record<HomeCard, LoadState>>;

export const CARDS_LOADING: CardStates = {
  theme: 'loading',
  orders: 'loading',
  member: 'loading',
  slides: 'loading',
  weather: 'loading',
  articles: 'loading',
};

/**
 * The state after an attempt: an answer shows, a failure shows only where nothing was shown yet (a card keeps
 * what it had when a later refresh fails; that refresh reports its failure once).
 */
export function afterAttempt(state: LoadState, used: boolean): LoadState {
  if (used) return 'loaded';
  return state === 'loaded' ? 'loaded' : 'failed';
}
