import type { SdkStandIn } from './sdk_stand_in';

export type SheetLoader = () => Promise<{ mountSdkStandInSheet: (standIn: SdkStandIn) => void }>;

// Start-up hands in the sheet's module here, so the first chunk carries neither the stand-ins nor their sheet:
// both load with the first payment or authorisation.
let sheetLoader: SheetLoader | null = null;

export function setSdkStandInSheet(loader: SheetLoader): void {
  sheetLoader = loader;
}

export const sdkStandInSheet = (): SheetLoader | null => sheetLoader;
