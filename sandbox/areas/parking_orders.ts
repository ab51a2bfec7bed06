// The members' parking orders, which the home, the order lists and the account's cancellation conditions share.
// The demo member has two unpaid orders and a paid one; the second seeded member, who has no vehicle yet, none.

export interface ParkingOrder {
  id: string;
  /** Whose order it is. */
  memberid: string;
  parksname: string;
  plate: string;
  platecolor: string;
  /** Seconds since the epoch, as the back end writes them: decimal text. */
  parkbegin: string;
  parkend: string;
  settlestate: 'tosettle' | 'settled' | 'owed' | 'torefund';
  paystatus: 'unpaid' | 'paid';
  /** Fen. */
  amount: number;
}

const HOUR = 3600;
const DAY = 24 * HOUR;

/** Every member's parking orders, newest first; other areas may read and change them. */
export let parkingOrders: ParkingOrder[] = [];

export function seedParkingOrders(): void {
  // the stays end a little before the sandbox started, on whole minutes
  const base = Math.floor(Date.now() / 60000) * 60 - 3 * HOUR;
  parkingOrders = [
    {
      memberid: 'M10001',
      id: 'PO20240501001',
      parksname: '市民中心地下停车场',
      plate: '粤B12345',
      platecolor: 'blue',
      parkbegin: String(base + HOUR),
      parkend: String(base + 2 * HOUR + 2 * 60),
      settlestate: 'tosettle',
      paystatus: 'unpaid',
      amount: 1500,
    },
    {
      memberid: 'M10001',
      id: 'PO20240428002',
      parksname: '会展中心停车场',
      plate: '粤B12345',
      platecolor: 'blue',
      parkbegin: String(base - 3 * DAY),
      parkend: String(base - 3 * DAY + 5 * HOUR + 20 * 60),
      settlestate: 'owed',
      paystatus: 'unpaid',
      amount: 2600,
    },
    {
      memberid: 'M10001',
      id: 'PO20240420003',
      parksname: '科技园路侧泊位',
      plate: '粤BD23456',
      platecolor: 'green',
      parkbegin: String(base - 11 * DAY),
      parkend: String(base - 11 * DAY + 45 * 60),
      settlestate: 'settled',
      paystatus: 'paid',
      amount: 600,
    },
  ];
}

/** Gives the member an unpaid stay of an hour that ended just now, unless one is already waiting. */
export function ensureUnpaidOrder(memberid: string): void {
  if (parkingOrders.some((o) => o.memberid === memberid && o.paystatus === 'unpaid')) return;
  const end = Math.floor(Date.now() / 60000) * 60;
  parkingOrders.unshift({
    memberid,
    id: `PO${memberid}${parkingOrders.length + 1}`,
    parksname: '市民中心地下停车场',
    plate: '粤B12345',
    platecolor: 'blue',
    parkbegin: String(end - HOUR),
    parkend: String(end),
    settlestate: 'tosettle',
    paystatus: 'unpaid',
    amount: 1000,
  });
}
