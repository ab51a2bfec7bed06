/*
 * Holds the nearby parks and hands taps to the host's screens. A query asks the position first and
 * the parks second, and setState tells the listeners about each stage. Rows and state change
 * separately, so a failed query can leave earlier parks in place.
 */
import { BaseViewModle } from '../../../../base/base_view_model';
import { HybridRouteUtils } from '../../../../route/hybrid_route_utils';
import { NativeScreens } from '../../../../route/native_screens';
import type { QueryParksListDataResourcelist } from '../../model/query_parks_list_entity';
import { positionQuery } from '../../viewmodel/position';
import { ParkListModel } from '../model/park_list_model';

/** "一键泊车": the parks and sections around the driver, asked once when the page opens. */
export class ParkListViewModel extends BaseViewModle {
  model!: ParkListModel;
  parkList: QueryParksListDataResourcelist[] = [];
  state: 'loading' | 'failed' | 'loaded' = 'loading';

  override initViewModel(): void {
    this.model = new ParkListModel(this);
    void this.queryParksList();
  }

  async queryParksList(): Promise<void> {
    this.setState('loading');
    const position = await positionQuery();
    // The page may close while the host is looking for the position; the park query is then not
    // sent.
    if (this.disposed) return;
    if (!position) return this.setState('failed');
    const map = {
      name: '',
      type: '',
      needradius: false,
      querysection: true,
      lat: position.lat,
      lng: position.lng,
    };
    const entity = await this.model.queryparkslist(map, (answer) => {
      // Fills the rows without notifying; the setState after the await does that. A missing list
      // empties the rows.
      this.parkList = answer.data?.resourcelist ?? [];
    });
    this.setState(entity ? 'loaded' : 'failed');
  }

  /** The host's navigation to the park; a park without a position has none. */
  navigate(park: QueryParksListDataResourcelist): void {
    const at = park.geolocation;
    if (!at) return;
    void HybridRouteUtils.getInstance().open(NativeScreens.startNavi, {
      urlParams: {
        lat: at.lat ?? '',
        lng: at.lng ?? '',
        parksname: park.parksname ?? park.sectionname ?? '',
      },
    });
  }

  /**
   * Sends both ids, a missing one as an empty text, so a park and a section take the same path.
   */
  openPark(park: QueryParksListDataResourcelist): void {
    void HybridRouteUtils.getInstance().open(NativeScreens.nativePage, {
      urlParams: {
        parking_type: 'find_parking',
        parksid: park.parksid ?? '',
        sectionid: park.sectionid ?? '',
      },
    });
  }

  /**
   * The park query can outlive the page, so a disposed view model neither changes its state nor
   * notifies.
   */
  private setState(state: ParkListViewModel['state']): void {
    if (this.disposed) return;
    this.state = state;
    this.notifyListeners();
  }
}
