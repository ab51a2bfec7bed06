/*
 * Starts charging flows from fixed sample data: one button per sandbox connector opens the
 * prepayment page, and one per record page opens that route. On mount it opens one of them by
 * itself, picked by the "open" query parameter. Both kinds of opener wait for the pushed page to
 * settle and write its result into the same line, so the latest one to settle is what shows.
 */
import { useEffect, useRef, useState } from 'react';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { SelectCarData } from '../json_model/select_car_entity';
import { RouteUtils } from '../route/route_utils';
import type { BuildContext } from '../toolkit/build_context';
import { useBuildContext } from '../toolkit/build_context_react';
import { CommonButton, MyAppBar } from '../widgets/common';
import css from './gallery_page.module.css';

/** The sandbox's connectors, each ending its charge its own way. */
const CONNECTORS = [
  [1001, 'ZLV-A01', '市民中心充电站', 11, 'P1001', '充电完成'],
  [1002, 'ZLV-A02', '市民中心充电站', 11, 'P1001', '电池充满'],
  [1003, 'ZLV-B01', '会展中心充电站', 12, 'P1002', '充电失败并退款'],
  [1004, 'ZLV-B02', '会展中心充电站', 12, 'P1002', '需补缴'],
  [1005, 'ZLV-C01', '科技园充电站', 13, 'P1003', '充电枪未连接'],
] as const;

/**
 * Builds the car data that the prepayment page receives. It takes the first five entries of a
 * connector row by position, so reordering the tuple would silently mix up fields of the same
 * type; the sixth entry is only the button's text. The other values are the same for each
 * connector.
 */
function carData([
  pkConnectorId,
  equipmentId,
  customStationName,
  stationId,
  parksid,
]: (typeof CONNECTORS)[number]) {
  // Goes through the JSON converter instead of a plain object, so the page gets a SelectCarData
  // made from JSON field names.
  return JsonConvert.fromJsonAsT(
    {
      customStationName,
      equipmentId,
      voltage: '200V-750V',
      power: 60,
      nationalStandard: 2,
      stationFee: '1.20',
      pkConnectorId,
      stationId,
      chargeExplain: '充电完成后请及时挪车，超时占位将收取占位费。',
      parksid,
      color: 'blue',
      plate: '粤B12345',
      nothing: 0,
    },
    SelectCarData,
  )!;
}

/** The records and reservation pages until the profile tab and the station detail open them. */
const RECORD_PAGES = [
  ['MyBatteryListPage', '充电记录', (c: BuildContext) => RouteUtils.toBatteryListPage(c)],
  ['OfficialOrderListPage', '公务车充电订单', (c: BuildContext) => pushRoute(c, 'OfficialOrderListPage')],
  [
    'ReserveBatteryPage',
    '预约充电（市民中心充电站）',
    (c: BuildContext) => RouteUtils.toReserveBatteryPage(c, '1001'),
  ],
  ['MyReserveBatteryListPage', '预约记录', (c: BuildContext) => RouteUtils.toMyReserveBatteryListPage(c)],
] as const;

/**
 * Declared after RECORD_PAGES, which works because the arrow functions there look it up only when
 * called, after the module has loaded. Calling it while the table is being built would throw.
 */
const pushRoute = (c: BuildContext, name: string) => c.navigator.pushNamed(name);

/** The car choice of a charge start, as it hands over to the prepayment: one entry per sandbox connector. */
export default function ChargingGallery() {
  const context = useBuildContext();
  const [result, setResult] = useState('');
  // A ref and not state, because setting it must not cause another render.
  const opened = useRef(false);
  // Settling without a value, as when a page is left with no result, is shown as 无.
  const open = (c: BuildContext, row: (typeof CONNECTORS)[number]) =>
    void RouteUtils.toBatteryAdvancePayPage(c, carData(row)).then((r) =>
      setResult(`预付：${String(r ?? '无')}`),
    );
  // row[2] is the function that opens the page and row[1] the label placed before its result.
  const openRecords = (c: BuildContext, row: (typeof RECORD_PAGES)[number]) =>
    void row[2](c).then((r) => setResult(`${row[1]}：${String(r ?? '无')}`));
  useEffect(() => {
    // Lets the automatic opening happen once. The effect runs again when the context changes, and
    // React's strict mode runs it twice in development; either would push a second page on top of
    // the first.
    if (opened.current) return;
    opened.current = true;
    // "&open=<route>" starts on one of the record pages instead of the prepayment
    const first = new URLSearchParams(window.location.search).get('open');
    // With ?open=MyReserveBatteryListPage the last row matches and its page opens. A missing
    // parameter is null and matches no row, just like an unknown name, so both fall through to the
    // prepayment of connector 1001.
    const records = RECORD_PAGES.find((row) => row[0] === first);
    if (records) openRecords(context, records);
    else open(context, CONNECTORS[0]);
  }, [context]);

  return (
    <div className={css.page} data-testid="charging-gallery">
      <MyAppBar title="充电" backgroundColor="#0C93FA" titleColor="#FFFFFF" brightness="dark" />
      <div className={css.body}>
        {CONNECTORS.map((row) => (
          <CommonButton
            key={row[0]}
            text={`${row[1]} · ${row[5]}`}
            width={Infinity}
            onTap={() => open(context, row)}
            data-testid={`charging-gallery-${row[0]}`}
          />
        ))}
        {RECORD_PAGES.map((row) => (
          <CommonButton
            key={row[0]}
            text={row[1]}
            width={Infinity}
            onTap={() => openRecords(context, row)}
            data-testid={`charging-gallery-${row[0]}`}
          />
        ))}
        <div className={css.line} data-testid="charging-gallery-result">
          {result}
        </div>
      </div>
    </div>
  );
}
