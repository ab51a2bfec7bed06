import { JsonConvert } from '../generated/json/base/json_convert_content';
import type { RecordClass, RecordInstance } from '../generated/json/base/json_field';
import { NativeChannel } from '../methodchannel/native_channel';
import { HttpManager } from '../net/http_manager';
import type { HttpResponse } from '../net/http_response';
import { queryString } from '../net/query';
import { SpHelper } from '../util/sp_helper';
import { LoadingDialog } from '../view/loading_dialog';
import type { BaseViewModle } from './base_view_model';
import { HttpException } from './errors';

export type ResponseCallback<M> = (data: M) => void;
/** The answer's result code (null when it has none) and the record built from the answer. */
export type ErrorCallback<M> = (code: number | null, data: M) => void;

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
  return JSON.stringify(map, function (this: unknown, _key, value: unknown) {
    if (value === undefined) return null;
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
}

/**
 * Base of every model: owns a screen's requests and refers back to its view model. A request's answer
 * becomes exactly one outcome: the success callback with its record, the error callback, the host's re-login,
 * or one toast through the view model's `setError`. A view model that has been disposed hears nothing.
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

  /** The body of a request: the map with "token" from preferences (the map itself is changed). */
  async toJsonString(map: Record<string, unknown>, encrypt = false): Promise<string> {
    map.token = await SpHelper.getInstance().getToken();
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
   * Posts the map (with "token") to `service` of the parking and member back end under the message `method`,
   * and judges the answer as `capture` does. Settles once the answer has been handled; a body that cannot be
   * built takes the error path and nothing is sent.
   */
  protected async captureParking<M extends RecordInstance>(
    type: RecordClass<M>,
    service: string,
    method: string,
    map: Record<string, unknown>,
    responseCallback: ResponseCallback<M>,
    errorCallback?: ErrorCallback<M>,
  ): Promise<void> {
    const body = await this.jsonBody(map);
    if (body === null) return;
    const future = HttpManager.getInstance().post(service + this.getPublicParameter(method), body);
    await this.capture(type, future, responseCallback, errorCallback);
  }

  /** A view model that is gone gets no callback. */
  private get listening(): boolean {
    return !this.viewModel?.disposed;
  }

  /**
   * Judges one answer and hands the outcome on. The Promise settles once the answer has been handled; it
   * never fails.
   */
  capture<M extends RecordInstance>(
    type: RecordClass<M>,
    future: Promise<HttpResponse | null>,
    responseCallback: ResponseCallback<M> | null | undefined,
    errorCallback?: ErrorCallback<M> | null,
  ): Promise<void> {
    return future.then(
      (response) => this.judge(type, response, responseCallback, errorCallback),
      (error: unknown) => this.catchException(error, stackOf(error)),
    );
  }

  private judge<M extends RecordInstance>(
    type: RecordClass<M>,
    response: HttpResponse | null,
    responseCallback: ResponseCallback<M> | null | undefined,
    errorCallback: ErrorCallback<M> | null | undefined,
  ): void {
    if (!response || !responseCallback) return;
    try {
      const body: unknown = JSON.parse(this.utf8Decoder.decode(response.bodyBytes));
      if (!isJsonObject(body)) throw new TypeError('the answer is not a JSON object');
      if (response.statusCode !== 200) {
        this.catchException(new HttpException(reasonOf(body), response.statusCode));
        return;
      }
      const result = resultOf(body);
      if (result !== null && LOGIN_EXPIRED.includes(result)) {
        this.relogin();
        return;
      }
      if (!this.listening) return;
      if (result === SUCCESS) {
        responseCallback(this.fromJsonAsT(type, body));
        return;
      }
      if (!errorCallback) {
        this.catchException(new HttpException(reasonOf(body), result ?? undefined));
        return;
      }
      try {
        errorCallback(result, this.fromJsonAsT(type, body));
      } catch {
        this.catchException(new HttpException(reasonOf(body), result ?? undefined));
      }
    } catch (error) {
      this.catchException(error, stackOf(error));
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
