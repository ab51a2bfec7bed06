import type { ServerClassifyTitleData } from '../../../json_model/server_classify_title_entity';
import type { ServicesProviderStoreListDataRecord } from '../../../json_model/services_provider_store_list_entity';
import { NativeChannel } from '../../../methodchannel/native_channel';
import { SpHelper } from '../../../util/sp_helper';
import { HomeSettings } from '../model/home_settings';
import type { MainModel } from '../model/main_model';

const STORE_PAGE_SIZE = 10;

type StoreRecord = ServicesProviderStoreListDataRecord;

/** What the store block needs of the home's view model: its position, classifications, requests and life. */
export interface StoreHome {
  storeLng: string;
  storeLat: string;
  /** Settles once the host's position is in `storeLng`/`storeLat` (or it gave none); store pages wait for it. */
  storeLocated: Promise<void>;
  classifyId: number;
  classifyList: ServerClassifyTitleData[];
  readonly mainModel: Pick<MainModel, 'serviceClassification' | 'providerStorePageByType'>;
  readonly disposed: boolean;
  getServiceClassification(): Promise<boolean>;
  loadDatasFst(): Promise<boolean>;
  getServerList(page: number, lng: string, lat: string, classifyId: number): Promise<StoreRecord[] | null>;
  notifyListeners(): void;
}

/** The market's nearby stores, unless the market is switched off; false when a request failed. */
export async function showLifeStore(vm: StoreHome): Promise<boolean> {
  const market = await SpHelper.getInstance()
    .getBackMarket()
    .catch(() => '');
  vm.notifyListeners();
  if (market === '0' || vm.disposed) return true;
  // The classifications do not depend on the position: they are asked while the host finds it, and only the
  // first store page, which is asked around it, waits for it.
  vm.storeLocated = NativeChannel.getInstance()
    .requestLocation()
    .catch(() => null)
    .then((position) => {
      if (vm.disposed) return;
      vm.storeLng = textOf(position?.lng);
      vm.storeLat = textOf(position?.lat);
    });
  return vm.getServiceClassification();
}

/** The classifications, then the first store page of the first one; false when a request failed. */
export async function getServiceClassification(vm: StoreHome): Promise<boolean> {
  let stores: Promise<boolean> | null = null;
  const answer = await vm.mainModel.serviceClassification((entity) => {
    vm.classifyList = entity.data ?? [];
    const first = vm.classifyList[0];
    if (first) {
      vm.classifyId = first.value ?? 0;
      stores = vm.loadDatasFst();
    } else {
      vm.notifyListeners();
    }
  });
  return answer !== null && (stores === null || (await stores));
}

/** One store page of the classification around the position; null when no answer could be used. */
export async function getServerList(
  vm: StoreHome,
  page: number,
  lng: string,
  lat: string,
  classifyId: number,
): Promise<StoreRecord[] | null> {
  const map = { classfifyId: classifyId, size: STORE_PAGE_SIZE, lat, lng, current: String(page) };
  const answer = await vm.mainModel.providerStorePageByType(map, () => {});
  return answer === null ? null : (answer.data?.records ?? []);
}

/** A store page for the pager, around the default centre without a position; a page with no answer fails. */
export async function fetchStorePage(vm: StoreHome, page: number): Promise<StoreRecord[]> {
  await vm.storeLocated;
  if (vm.storeLat === '' || vm.storeLng === '') {
    vm.storeLng = HomeSettings.storeDefaultLng;
    vm.storeLat = HomeSettings.storeDefaultLat;
  }
  const records = await vm.getServerList(page, vm.storeLng, vm.storeLat, vm.classifyId);
  if (records === null) throw new Error(`store page ${page} was not answered`);
  return records;
}

function textOf(value: unknown): string {
  return value == null ? '' : String(value);
}
