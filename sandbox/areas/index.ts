import type { App } from '../app';
import type { SamplePicture } from '../sample_pictures';
import * as account from './account';
import * as appointment from './appointment';
import * as complaints from './complaints';
import * as charging from './charging';
import * as demo from './demo';
import * as health from './health';
import * as invoice from './invoice';
import * as longRent from './long_rent';
import * as market from './market';
import * as marketOrders from './market_orders';
import * as marketDetail from './market_detail';
import * as oss from './oss';
import * as home from './home';
import * as parkingOrders from './parking_orders';
import * as messages from './messages';
import * as parks from './parks';
import * as profile from './profile';
import * as payNotice from './pay_notice';
import * as sharedRecords from './shared_records';
import * as vehicles from './vehicles';
import * as version from './version';
import * as wallet from './wallet';
import * as wechat from './wechat';

export interface Area {
  register(app: App): void;
  /** Rebuilds the area's in-memory sample data; runs at start and on every reset. */
  seed?(): void;
  /** The sample pictures its records name, each with the drawing it is rendered from. */
  pictures?(): SamplePicture[];
}

// One line per feature area.
export const areas: Area[] = [
  health,
  demo,
  parks,
  sharedRecords,
  home,
  oss,
  wechat,
  version,
  account,
  appointment,
  wallet,
  vehicles,
  profile,
  payNotice,
  parkingOrders,
  complaints,
  charging,
  longRent,
  messages,
  market,
  marketOrders,
  marketDetail,
  invoice,
];
