// Each member's cart and order book, made on first use and dropped on reset.
import type { SandboxRequest } from '../../http';
import { memberOf, type Member } from '../account';
import { fail, LOGIN_EXPIRED } from '../backends';
import { resetIds, seedBook, type Book } from './orders';
import { nowMs } from '../../clock';

export type Body = Record<string, unknown>;

/** One shop in the cart: the cart record's id and its lines, each with when it was put in (ms). */
export interface CartShop {
  id: number;
  storeId: number;
  addedAt: number;
  items: { id: number; servicesId: number; purchaseNum: number; addedAt: number }[];
}

let books = new Map<string, Book>();
let carts = new Map<string, CartShop[]>();
let nextCartId = 100;

export function resetState(): void {
  books = new Map();
  carts = new Map();
  nextCartId = 100;
  resetIds();
}

export const newCartId = () => nextCartId++;

export function bookOf(member: Member): Book {
  let book = books.get(member.memberid);
  if (!book) {
    book = seedBook(nowMs(), member.msisdn);
    books.set(member.memberid, book);
  }
  return book;
}

/** Three shops, put in three days ago: fully selectable, a single line, and a shop of two lines. */
function seedCart(): CartShop[] {
  const put = nowMs() - 3 * 86400000;
  const line = (id: number, servicesId: number, purchaseNum: number) => ({
    id,
    servicesId,
    purchaseNum,
    addedAt: put,
  });
  return [
    { id: 7, storeId: 101, addedAt: put, items: [line(11, 2001, 1), line(12, 2002, 2)] },
    { id: 9, storeId: 103, addedAt: put, items: [line(20, 2015, 1)] },
    { id: 10, storeId: 106, addedAt: put, items: [line(21, 2003, 1), line(22, 2004, 3)] },
  ];
}

export function cartOf(member: Member): CartShop[] {
  let cart = carts.get(member.memberid);
  if (!cart) {
    cart = seedCart();
    carts.set(member.memberid, cart);
  }
  return cart;
}

export function setCart(member: Member, cart: CartShop[]): void {
  carts.set(member.memberid, cart);
}

export const int = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value)
    ? value
    : typeof value === 'string' && /^\d+$/.test(value)
      ? Number(value)
      : null;

export const str = (body: Body, key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');

/**
 * POST bodies carry the stored token; a GET carries the token header only once the host has handed the
 * module a token, so a GET without the header counts as the demo member's.
 */
function tokenOfRequest(req: SandboxRequest): string {
  const header = req.headers.token;
  if (typeof header === 'string') return header;
  if (req.method === 'GET') return 'demo';
  const body = req.body as Body | null;
  return typeof body?.token === 'string' ? body.token : '';
}

/** The handler with the signed-in member and the request body; a missing login answers "expired". */
export function signedIn(answer: (member: Member, body: Body, req: SandboxRequest) => unknown) {
  return (req: SandboxRequest) => {
    const member = memberOf(tokenOfRequest(req));
    if (!member) return fail(LOGIN_EXPIRED, '登录已过期，请重新登录');
    const body = req.body && typeof req.body === 'object' ? (req.body as Body) : {};
    return answer(member, body, req);
  };
}

/** One page of rows as the cart and order lists answer it. */
export function page<T>(rows: T[], req: SandboxRequest, size = 10) {
  const current = Math.max(1, int(req.query.current) ?? 1);
  const per = Math.max(1, int(req.query.size) ?? size);
  const records = rows.slice((current - 1) * per, current * per);
  const pages = Math.max(1, Math.ceil(rows.length / per));
  return { total: rows.length, current, pages, size: per, lastPage: current >= pages, records };
}
