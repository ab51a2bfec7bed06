/** The host's native screens, opened with `HybridRouteUtils.open(url, {urlParams})`. */
export const NativeScreens = {
  nativePage: 'sample://nativePage',
  startNavi: 'sample://startNavi',
  orderInfoPage: 'sample://orderInfoPage',
  BatteryChargingMap: 'sample://BatteryChargingMap',
  parkingListPage: 'sample://parkingListPage',
  gasStationPage: 'sample://gasStationPage',
} as const;

/** Events the host posts into the container; listen with `HybridRouteUtils.addEventListener`. */
export const ContainerEvents = {
  detailPopMainPageRefreshOrder: 'sample://detailPopMainPageRefreshOrder',
  sendParkInfo: 'sample://sendParkInfo',
} as const;
