// The charging gateway's area: each part of it lives in its own file under charging/, this one only wires them.
import type { App } from '../app';
import { registerOrderDetail } from './charging/order_detail';
import { chargingPictures } from './charging/pictures';
import { registerRecords, seedRecords } from './charging/records';
import { registerReservations, seedReservations } from './charging/reservations';
import { registerSessions, seedSessions } from './charging/session';
import { registerStart, seedStart } from './charging/start';
import { seedStations } from './charging/stations';

export const pictures = chargingPictures;

export function seed(): void {
  seedStations();
  seedStart();
  seedSessions();
  seedRecords();
  seedReservations();
}

// The stations and the charge start first: the sessions' connector check, registered after, answers
// "/app/canCharge" for every connector.
export function register(app: App): void {
  registerStart(app);
  registerSessions(app);
  registerRecords(app);
  registerOrderDetail(app);
  registerReservations(app);
}
