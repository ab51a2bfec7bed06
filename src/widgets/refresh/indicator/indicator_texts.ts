import { GlobalEasyRefreshLocalizations } from '../i18n/global_easy_refresh_localizations';
import type { LoadMode, RefreshMode } from '../refresh_mode';

/** The built-in texts when no table is loaded for the locale: the English default table. */
const BUILT_IN = new GlobalEasyRefreshLocalizations();

export function textsOrBuiltIn(table: GlobalEasyRefreshLocalizations | null): GlobalEasyRefreshLocalizations {
  return table ?? BUILT_IN;
}

export type IndicatorIcon = 'spinner' | 'arrow' | 'failed' | 'noMore' | 'finished';

interface TextInput<M> {
  mode: M;
  overTriggerDistance: boolean;
  infinite: boolean;
  success: boolean;
  noMore: boolean;
}

export function headerText(t: GlobalEasyRefreshLocalizations, s: TextInput<RefreshMode>): string {
  const finished = !s.success ? t.refreshFailed : s.noMore ? t.noMore : t.refreshed;
  if (s.noMore) return t.noMore;
  if (s.infinite)
    return s.mode === 'refreshed' || s.mode === 'inactive' || s.mode === 'drag' ? finished : t.refreshing;
  if (s.mode === 'refresh' || s.mode === 'armed') return t.refreshing;
  if (s.mode === 'refreshed' || s.mode === 'done') return finished;
  return s.overTriggerDistance ? t.releaseToRefresh : t.pullToRefresh;
}

export function footerText(
  t: GlobalEasyRefreshLocalizations,
  s: TextInput<LoadMode>,
  noMoreText: string | undefined,
): string {
  const noMore = noMoreText ?? t.noMore;
  const finished = !s.success ? t.loadFailed : s.noMore ? noMore : t.loaded;
  if (s.noMore) return noMore;
  if (s.infinite)
    return s.mode === 'loaded' || s.mode === 'inactive' || s.mode === 'drag' ? finished : t.loading;
  if (s.mode === 'load' || s.mode === 'armed') return t.loading;
  if (s.mode === 'loaded' || s.mode === 'done') return finished;
  return s.overTriggerDistance ? t.releaseToLoad : t.pushToLoad;
}

/** Spinner while the task runs, the finish icon once it ended (or always with infinite or noMore), else the arrow. */
export function indicatorIcon(s: {
  running: boolean;
  ended: boolean;
  infinite: boolean;
  success: boolean;
  noMore: boolean;
  vertical: boolean;
}): IndicatorIcon {
  if (s.running && (!s.noMore || !s.vertical)) return 'spinner';
  if (s.ended || s.infinite || s.noMore) return !s.success ? 'failed' : s.noMore ? 'noMore' : 'finished';
  return 'arrow';
}

/** "%T" becomes the hour without a leading zero and the two-digit minute: 9:05, 14:30. */
export function formatUpdateAt(template: string, time: Date): string {
  const text = `${time.getHours()}:${String(time.getMinutes()).padStart(2, '0')}`;
  return template.replace('%T', text);
}

/** True from the trigger distance on (70 already counts), never at rest. */
export function isOverTrigger(mode: string, pulledExtent: number, trigger: number): boolean {
  return mode !== 'inactive' && pulledExtent >= trigger;
}
