import type { QueryreserverecordsDataSubscribelist } from '../../../json_model/queryreserverecords_entity';
import { HybridRouteUtils } from '../../../route/hybrid_route_utils';
import { NativeScreens } from '../../../route/native_screens';
import { AMUtils } from '../../../util/am_utils';

export const BARRED_PLATE = '您的车牌记录异常，请将完成订单支付后，预约泊车';
export const CANCELLED = '取消预约成功！';

/** A part of a page while its first answer is out, after it came, or after it failed. */
export type LoadState = 'loading' | 'loaded' | 'failed';

/** What a booking's row shows for its state; both booking lists read it. */
export interface BookingState {
  /** The stamp over the row's top right corner. */
  stamp: string;
  /** "取消预约" and "导航泊车": booked, the car has not parked yet. */
  actions: boolean;
  /** Carried out: the row has its extra line (stay or entry time). */
  carriedOut: boolean;
}

const STAMPS: Readonly<Record<number, string>> = {
  0: 'record_dbc_icon1.png',
  1: 'record_yzx_icon1.png',
  2: 'record_yqx_icon1.png',
  3: 'record_ygq_icon1.png',
};

/** A state the screens do not know, or none, looks booked but offers nothing. */
export function bookingState(shardstatus: number | null | undefined): BookingState {
  const stamp = (shardstatus != null ? STAMPS[shardstatus] : undefined) ?? STAMPS[0]!;
  return { stamp, actions: shardstatus === 0, carriedOut: shardstatus === 1 };
}

/** The stay of a carried-out booking ("01小时02分"), or null when `duration` is no whole number of seconds. */
export function stayText(duration: string | null | undefined): string | null {
  if (duration == null || !/^\d+$/.test(duration.trim())) return null;
  return AMUtils.getDateStr(Number(duration.trim()));
}

/** The host's navigation to the booking's car park. */
export function startNavi(record: QueryreserverecordsDataSubscribelist): Promise<unknown> {
  return HybridRouteUtils.getInstance().open(NativeScreens.startNavi, {
    urlParams: {
      lat: record.lat ?? '',
      lng: record.lng ?? '',
      parksname: record.parksname ?? '',
    },
  });
}
