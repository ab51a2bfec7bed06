export type StandInChoice = 'success' | 'failure' | 'cancel';

export interface StandInPrompt {
  readonly id: number;
  readonly sdk: 'wechat' | 'alipay';
  readonly kind: 'pay' | 'auth';
  readonly title: string;
  /** What the request carried, as the sheet shows it. */
  readonly lines: readonly string[];
}

/** What the sheet draws from and answers to: the stand-in's open prompts and the user's pick. */
export interface StandInSheetSource {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => readonly StandInPrompt[];
  sheetsMounted: number;
  choose(id: number, choice: StandInChoice): void;
}

export type SheetLoader = () => Promise<{ mountSdkStandInSheet: (standIn: StandInSheetSource) => void }>;

// Start-up hands in the sheet's module here, so the first chunk carries neither the stand-ins nor their sheet:
// both load with the first payment or authorisation.
let sheetLoader: SheetLoader | null = null;

export function setSdkStandInSheet(loader: SheetLoader): void {
  sheetLoader = loader;
}

export const sdkStandInSheet = (): SheetLoader | null => sheetLoader;
