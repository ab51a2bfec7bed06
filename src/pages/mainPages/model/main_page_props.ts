// What the tab shell hands the home page; the shell's feature may import a model of this one, never its page.

/** The time of the back press that showed the exit hint; kept by the tab shell across home pages. */
export interface BackPressMemo {
  lastBackTime: number | null;
}

export interface MainPageProps {
  haveBackMarket?: string | null;
  backPress?: BackPressMemo;
  /** The clock of the back rule. */
  now?: () => number;
}
