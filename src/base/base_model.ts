import { JsonConvert } from '../generated/json/base/json_convert_content';
import type { JsonObject, RecordClass, RecordInstance } from '../generated/json/base/json_field';
import { NativeChannel } from '../methodchannel/native_channel';
import { HttpManager } from '../net/http_manager';
import type { HttpResponse } from '../net/http_response';
import { queryString } from '../net/query';
import { Session } from '../session/session';
import { LoadingDialog } from '../view/loading_dialog';
import type { BaseViewModle } from './base_view_model';
import { HttpException } from './errors';
import { JsonReal } from './json_real';

export type ResponseCallback<M> = (data: M) => void;
/** The answer's result code (null when it has none) and the record built from the answer. */
export type ErrorCallback<M> = (code: number | null, data: M) => void;
/** Sends a built body; the answer is judged by the pipeline. */
export type BodySender = (body: string) => Promise<HttpResponse | null>;
export interface ReadOptions {
  /** A failed exchange or an unreadable body goes to the error path (one toast) instead of passing quietly. */
  report?: boolean;
  /** An answer with an HTTP status other than 200 is a failure, whatever its body says. */
  requireOk?: boolean;
  /**
   * The plain hosts' envelope: an answer that is not an object whose "code" reads 200 is a refusal, reported
   * with its "msg".
   */
  requireCode?: boolean;
  /**
   * Whether an answer carries what the screen shows: such an answer is taken whatever its status and code;
   * `requireOk` and `requireCode` judge only the others.
   */
  carriesData?: (body: Record<string, unknown>) => boolean;
}

/** A plain read whose every failure, a refusal too, takes the error path: one toast of the request layer. */
export const REPORTED_READ: Readonly<ReadOptions> = { report: true, requireOk: true, requireCode: true };

const SUCCESS = 300000;
const LOGIN_EXPIRED = [300100, 300009];

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function reasonOf(body: Record<string, unknown>): string | null {
  const reason = body.reason;
  if (reason === undefined || reason === null) return null;
  if (typeof reason !== 'string') throw new TypeError('the answer\'s "reason" is not a text');
  return reason;
}

/** The plain hosts' refusal ("code" other than 200, as a number or a text), or null for an accepted answer. */
function refusalOf(value: unknown): HttpException | null {
  if (!isJsonObject(value)) return new HttpException(null);
  if (String(value.code) === '200') return null;
  const code = Number(value.code);
  return new HttpException(
    typeof value.msg === 'string' ? value.msg : null,
    Number.isInteger(code) ? code : undefined,
  );
}

function resultOf(body: Record<string, unknown>): number | null {
  const result = body.result;
  if (result === undefined || result === null) return null;
  if (typeof result !== 'number' || !Number.isInteger(result)) {
    throw new TypeError('the answer\'s "result" is not a whole number');
  }
  return result;
}

/** JSON as the standard encoder writes it: a missing value is null, a record writes its map. */
function encodeJson(map: Record<string, unknown>): string {
  // reals travel as placeholder texts and are written in as numbers at the end; the mark is new for every
  // body, so no text of the map can pass for one
  const reals: string[] = [];
  const mark = `\u0001real${Math.random().toString(36).slice(2)}:`;
  const json = JSON.stringify(map, function (this: unknown, _key, value: unknown) {
    if (value === undefined) return null;
    if (value instanceof JsonReal) return `${mark}${reals.push(value.toString()) - 1}`;
    if (typeof value === 'number' && !Number.isFinite(value))
      throw new TypeError(`${value} cannot be sent as JSON`);
    if (typeof value === 'bigint' || typeof value === 'function' || typeof value === 'symbol') {
      throw new TypeError(`a ${typeof value} cannot be sent as JSON`);
    }
    if (
      isJsonObject(value) &&
      typeof value.toJson === 'function' &&
      Object.getPrototypeOf(value) !== Object.prototype
    ) {
      return (value as unknown as RecordInstance).toJson();
    }
    return value;
  });
  if (!reals.length) return json;
  // JSON.stringify writes the control character as \u0001
  const escaped = JSON.stringify(mark)
    .slice(1, -1)
    .replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');
  return json.replace(new RegExp(`"${escaped}(\\d+)"`, 'g'), (_m, i: string) => reals[Number(i)]!);
}

/**
 * Base of every model: owns a screen's requests and refers back to its view model. A request's answer
 * becomes exactly one outcome: the success callback with its record, the error callback, the host's re-login,
 * or one toast through the view model's `setError`. A view model that has been disposed hears nothing.
 * Every request method also resolves with the record the success callback got, or null for any other outcome,
 * so a caller can tell success from the rest without flags of its own.
 */
export class BaseModel<VM extends BaseViewModle = BaseViewModle> {
  viewModel: VM | null;
  utf8Decoder: TextDecoder;

  constructor(
    viewModel: VM | null = null,
    utf8Decoder: TextDecoder = new TextDecoder('utf-8', { fatal: true }),
  ) {
    this.viewModel = viewModel;
    this.utf8Decoder = utf8Decoder;
  }

  /** The body of a request: the map with the stored "token" (the map itself is changed). */
  async toJsonString(map: Record<string, unknown>, encrypt = false): Promise<string> {
    map.token = await Session.getInstance().storedToken();
    const json = encodeJson(map);
    if (!encrypt) return json;
    return (await NativeChannel.getInstance().encryptData(json)) ?? '';
  }

  /** The message-style query of the parking back end; the caller puts the service name in front. */
  getPublicParameter(msg: string, _options?: { data?: unknown }): string {
    const msgid = Math.floor(Math.random() * 10000);
    return `?channelid=1&msgid=${msgid}&sign=&msg=${msg}`;
  }

  /** The query of a market GET: "" for an empty map, else "?k=v&…" with the values percent-encoded. */
  getBackMarketParameter({ map }: { map: Readonly<Record<string, unknown>> }): string {
    return queryString(map);
  }

  /** The record of `type` filled from the whole decoded answer. */
  fromJsonAsT<M extends RecordInstance>(type: RecordClass<M>, json: unknown): M {
    const record = JsonConvert.fromJsonAsT(json, type);
    if (record === null) throw new Error(`record class ${type.recordName} is not registered`);
    return record;
  }

  catchException(error: unknown, stackTrace?: unknown): void {
    this.viewModel?.setError(error, stackTrace);
  }

  /** `toJsonString` of the map, or null once a failure to build it has taken the error path. */
  protected async jsonBody(map: Record<string, unknown>): Promise<string | null> {
    try {
      return await this.toJsonString(map, false);
    } catch (error) {
      this.catchException(error, stackOf(error));
      return null;
    }
  }

  /**
   * Builds the body of `map` (with "token"), hands it to `send` and judges the answer as `capture` does. A body
   * that cannot be built takes the error path and nothing is sent.
   */
  protected async captureJson<M extends RecordInstance>(
    type: RecordClass<M>,
    map: Record<string, unknown>,
    send: BodySender,
    responseCallback: ResponseCallback<M>,
    errorCallback?: ErrorCallback<M>,
  ): Promise<M | null> {
    const body = await this.jsonBody(map);
    if (body === null) return null;
    let future: Promise<HttpResponse | null>;
    try {
      future = send(body);
    } catch (error) {
      future = Promise.reject(error);
    }
    return this.capture(type, future, responseCallback, errorCallback);
  }

  /**
   * Posts the map (with "token") to `service` of the parking and member back end under the message `method`,
   * and judges the answer as `capture` does. Settles once the answer has been handled.
   */
  protected captureParking<M extends RecordInstance>(
    type: RecordClass<M>,
    service: string,
    method: string,
    map: Record<string, unknown>,
    responseCallback: ResponseCallback<M>,
    errorCallback?: ErrorCallback<M>,
  ): Promise<M | null> {
    return this.captureJson(
      type,
      map,
      (body) => HttpManager.getInstance().post(service + this.getPublicParameter(method), body),
      responseCallback,
      errorCallback,
    );
  }

  /**
   * A plain GET of an absolute address on the external-services or intelligent-service host, whose answer
   * has no envelope: the UTF-8 JSON body is decoded and, with a record class, converted directly (neither the
   * status nor a code is looked at), then handed to `onValue`. Resolves with what was handed on (with `type`
   * null, the decoded value), or null when there is no address, the exchange failed, the body could not be
   * read or `onValue` failed; such a failure passes quietly unless `report` asks for the error path. A
   * disposed view model is handed nothing and gets null.
   */
  readDirect<M extends RecordInstance>(
    type: RecordClass<M>,
    url: string | null | undefined,
    onValue?: ResponseCallback<M> | null,
    options?: ReadOptions,
  ): Promise<M | null>;
  readDirect(
    type: null,
    url: string | null | undefined,
    onValue?: ResponseCallback<unknown> | null,
    options?: ReadOptions,
  ): Promise<unknown>;
  readDirect<M extends RecordInstance>(
    type: RecordClass<M> | null,
    url: string | null | undefined,
    onValue?: ResponseCallback<M> | null,
    options?: ReadOptions,
  ): Promise<M | null> {
    if (url == null) return Promise.resolve(null);
    return this.readAnswer(type, HttpManager.getInstance().get(url), onValue, options);
  }

  /** `readDirect` of an answer already asked for (a parking back-end answer read without its result check). */
  protected async readAnswer<M extends RecordInstance>(
    type: RecordClass<M> | null,
    future: Promise<HttpResponse | null>,
    onValue?: ResponseCallback<M> | null,
    { report = false, requireOk = false, requireCode = false, carriesData }: ReadOptions = {},
  ): Promise<M | null> {
    try {
      const response = await future;
      if (!response) return null;
      let value: unknown = JSON.parse(this.utf8Decoder.decode(response.bodyBytes));
      const shown = isJsonObject(value) && carriesData?.(value) === true;
      if (!shown && requireOk && response.statusCode !== 200) {
        throw new HttpException(isJsonObject(value) ? reasonOf(value) : null, response.statusCode);
      }
      const refusal = !shown && requireCode ? refusalOf(value) : null;
      if (refusal) throw refusal;
      if (type) value = this.fromJsonAsT(type, value);
      if (value == null || !this.listening) return null;
      onValue?.(value as M);
      return value as M;
    } catch (error) {
      if (report) this.catchException(error, stackOf(error));
      return null;
    }
  }

  /** A view model that is gone gets no callback. */
  protected get listening(): boolean {
    return !this.viewModel?.disposed;
  }

  /**
   * Judges one answer and hands the outcome on. The Promise settles once the answer has been handled, with
   * the record the success callback got, or null for every other outcome; it never fails.
   */
  capture<M extends RecordInstance>(
    type: RecordClass<M>,
    future: Promise<HttpResponse | null>,
    responseCallback: ResponseCallback<M> | null | undefined,
    errorCallback?: ErrorCallback<M> | null,
  ): Promise<M | null> {
    return this.judged((body) => this.fromJsonAsT(type, body), future, responseCallback, errorCallback);
  }

  /**
   * `capture` of an answer the caller reads itself (the pay replies, whose record depends on the pay type):
   * the success callback gets the decoded answer map; every other outcome ends exactly as in `capture`.
   */
  captureMap(
    future: Promise<HttpResponse | null>,
    responseCallback: ResponseCallback<JsonObject> | null | undefined,
    errorCallback?: ErrorCallback<JsonObject> | null,
  ): Promise<JsonObject | null> {
    return this.judged((body) => body, future, responseCallback, errorCallback);
  }

  /** `captureParking` whose success hands on the decoded answer map (see `captureMap`). */
  protected async captureParkingMap(
    service: string,
    method: string,
    map: Record<string, unknown>,
    responseCallback: ResponseCallback<JsonObject>,
    errorCallback?: ErrorCallback<JsonObject>,
  ): Promise<JsonObject | null> {
    const body = await this.jsonBody(map);
    if (body === null) return null;
    let future: Promise<HttpResponse | null>;
    try {
      future = HttpManager.getInstance().post(service + this.getPublicParameter(method), body);
    } catch (error) {
      future = Promise.reject(error);
    }
    return this.captureMap(future, responseCallback, errorCallback);
  }

  private judged<T>(
    read: (body: JsonObject) => T,
    future: Promise<HttpResponse | null>,
    responseCallback: ResponseCallback<T> | null | undefined,
    errorCallback: ErrorCallback<T> | null | undefined,
  ): Promise<T | null> {
    return future.then(
      (response) => this.judge(read, response, responseCallback, errorCallback),
      (error: unknown) => {
        this.catchException(error, stackOf(error));
        return null;
      },
    );
  }

  private judge<T>(
    read: (body: JsonObject) => T,
    response: HttpResponse | null,
    responseCallback: ResponseCallback<T> | null | undefined,
    errorCallback: ErrorCallback<T> | null | undefined,
  ): T | null {
    if (!response || !responseCallback) return null;
    try {
      const body: unknown = JSON.parse(this.utf8Decoder.decode(response.bodyBytes));
      if (!isJsonObject(body)) throw new TypeError('the answer is not a JSON object');
      if (response.statusCode !== 200) {
        this.catchException(new HttpException(reasonOf(body), response.statusCode));
        return null;
      }
      const result = resultOf(body);
      if (result !== null && LOGIN_EXPIRED.includes(result)) {
        this.relogin();
        return null;
      }
      if (!this.listening) return null;
      if (result === SUCCESS) {
        const record = read(body);
        responseCallback(record);
        return record;
      }
      if (!errorCallback) {
        this.catchException(new HttpException(reasonOf(body), result ?? undefined));
        return null;
      }
      try {
        errorCallback(result, read(body));
      } catch {
        this.catchException(new HttpException(reasonOf(body), result ?? undefined));
      }
      return null;
    } catch (error) {
      this.catchException(error, stackOf(error));
      return null;
    }
  }

  /** The login has expired: the wait dialog goes first, so the host's sign-in is not covered by it. */
  private relogin(): void {
    if (this.listening) LoadingDialog.dismiss();
    NativeChannel.getInstance()
      .relogin()
      .catch(() => {
        // a host that cannot sign in again leaves the module as it is
      });
  }

  /**
   * A request to the charging back end through the parking back end's gateway method "queryJavaMethod";
   * its answer is judged like any other. Settles once the request is under way.
   */
  async captureNode<M extends RecordInstance>(
    type: RecordClass<M>,
    isGet: boolean,
    request_url: string,
    content: Record<string, unknown>,
    responseCallback: ResponseCallback<M> | null | undefined,
    errorCallback?: ErrorCallback<M> | null,
  ): Promise<void> {
    const body = await this.jsonBody({ method: isGet ? 'GET' : 'POST', url: request_url, content });
    if (body === null) return;
    const future = HttpManager.getInstance().post('order' + this.getPublicParameter('queryJavaMethod'), body);
    void this.capture(type, future, responseCallback, errorCallback);
  }
}
