/*
 * Loads the station and keeps what the info rows show. Initialising sends the station request; its
 * callback stores the data and starts the services and car-park requests, and each of the three
 * answers notifies the listeners by itself, so the view fills in step by step.
 */
import { BaseViewModle } from '../../../../../base/base_view_model';
import { GetStationDetailData } from '../../../../../json_model/get_station_detail_entity';
import type { ShowListData } from '../../../../../json_model/show_list_entity';
import type { BuildContext } from '../../../../../toolkit/build_context';
import { StationInfoModel } from '../model/station_info_model';

/** The first tab: hours, notes, fees, phone and services; the two later requests follow the station's answer. */
export class StationInfoViewModel extends BaseViewModle {
  model!: StationInfoModel;
  readonly map: Record<string, unknown>;
  data = new GetStationDetailData();
  showList: ShowListData[] | null = null;
  chargestandard: string | null = null;

  constructor({ context, map }: { context: BuildContext; map: Record<string, unknown> }) {
    super({ context });
    this.map = map;
  }

  override initViewModel(): void {
    this.model = new StationInfoModel(this);
    void this._loadDatas();
  }

  _loadDatas(): Promise<unknown> {
    return this.model.getStationDetail(this.map.id, this.map.lng, this.map.lat, (entity) => {
      this.data = entity.data ?? new GetStationDetailData();
      void this.model.showList(String(this.map.id), (list) => {
        this.showList = list.data ?? null;
        this.notifyListeners();
      });
      // parksId comes from the station's answer, so data must be set before this call; the
      // services request needs only the id from the map.
      void this.model.charingParksInfo(this.data.parksId ?? null, (fee) => {
        this.chargestandard = fee.data?.chargestandard ?? null;
        this.notifyListeners();
      });
      this.notifyListeners();
    });
  }

  /** Row 3: the car park's fee text when it has come, else the station's own. */
  get parkFeeText(): string {
    // With chargestandard still null and a parkFee of '5' the text is '5'; with both missing it is
    // empty.
    return this.chargestandard ?? this.data.parkFee ?? '';
  }
}
