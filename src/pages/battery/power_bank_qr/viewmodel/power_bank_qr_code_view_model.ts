import { BaseViewModle } from '../../../../base/base_view_model';
import { errorMessage } from '../../../../base/error_util';
import type { QrCodeData } from '../../../../json_model/qr_code_entity';
import type { HttpResponse } from '../../../../net/http_response';
import { RouteUtils } from '../../../../route/route_utils';
import { popOwnRoute } from '../../../../route/pop_own_route';
import type { BuildContext } from '../../../../toolkit/build_context';
import type { ScannerController } from '../../../../widgets/scanner/scanner_controller';
import { pushPage } from '../../open_page';
import type { ChargingDialogs } from '../../station_detail/viewmodel/station_detail_dialogs';
import { PowerBankQrCodeModel } from '../model/power_bank_qr_code_model';
import { scannedContent } from './get_url_params';

type Dialogs = Pick<ChargingDialogs, 'message'>;

/**
 * The pile scan: a code read (or a number typed) is looked up, its connector checked, then the car is chosen.
 * The scan guard lets one flow run at a time, for scanned and typed look-ups alike; every end of a flow
 * short of a closed page frees the guard and resumes the camera.
 */
export class PowerBankQrCodeViewModel extends BaseViewModle {
  model!: PowerBankQrCodeModel;
  qrViewController: ScannerController | null = null;
  scanGuard = 1;
  private readonly dialogs: Dialogs;
  private readonly decoder = new TextDecoder('utf-8', { fatal: true });

  constructor({ context, dialogs }: { context: BuildContext; dialogs: Dialogs }) {
    super({ context });
    this.dialogs = dialogs;
  }

  override initViewModel(): void {
    this.model = new PowerBankQrCodeModel(this);
  }

  /** The page hands over the scanner's controller; every code it reads is looked up. */
  attachScanner(controller: ScannerController): void {
    this.qrViewController = controller;
    this.own(
      controller.onCode((code) => {
        controller.pauseCamera();
        void this.qrCode(scannedContent(code), 0);
      }),
    );
  }

  private resume(): void {
    this.qrViewController?.resumeCamera();
  }

  /** The flow has ended without leaving the page: the next look-up may start a check again. */
  private free(): void {
    this.scanGuard = 1;
    this.resume();
  }

  async qrCode(text: string, type: 0 | 1): Promise<void> {
    let answered = false;
    const entity = await this.model.qrCode(
      text,
      type,
      (reply) => {
        answered = true;
        const start = this.scanGuard === 1;
        this.scanGuard += 1;
        if (start) void this.checkCanCharge(reply.data);
      },
      (_code, reply) => {
        answered = true;
        void this.showMessage(reply.reason ? reply.reason : '二维码错误').then(() => this.resume());
      },
    );
    // a login expiry (the host signs in again) reaches neither action: the camera runs again
    if (!entity && !answered && !this.failed && !this.disposed) this.resume();
    this.failed = false;
  }

  private failed = false;

  private async checkCanCharge(data: QrCodeData | null): Promise<void> {
    let response: HttpResponse;
    try {
      response = await this.model.canCharge(data?.pkConnectorId ?? null);
    } catch (error) {
      if (this.disposed) return;
      await this.showMessage(errorMessage(error));
      return this.free();
    }
    if (this.disposed || !this.context) return;
    const map = this.getResponseMap(response);
    if (map === null) {
      this.showToast('服务器错误');
      popOwnRoute(this.context);
      return;
    }
    if (map.result === 300000) {
      const opened = pushPage(this.context, (c) => RouteUtils.toBatteryChooseCarPage(c, data));
      const result = await (opened ?? Promise.resolve(null));
      if (this.disposed || !this.context) return;
      this.scanGuard = 1;
      if (result === true) popOwnRoute(this.context, { res: true });
      else this.resume();
      return;
    }
    await this.showMessage(map.reason == null ? '' : String(map.reason));
    this.free();
  }

  /** The decoded answer, or null unless the status is 200 and `code`, when present, is the number 200. */
  getResponseMap(response: HttpResponse | null): Record<string, unknown> | null {
    if (!response || response.statusCode !== 200) return null;
    let map: unknown;
    try {
      map = JSON.parse(this.decoder.decode(response.bodyBytes));
    } catch {
      return null;
    }
    if (typeof map !== 'object' || map === null || Array.isArray(map)) return null;
    const body = map as Record<string, unknown>;
    if (Object.hasOwn(body, 'code') && body.code !== 200) return null;
    return body;
  }

  private showMessage(message: string): Promise<void> {
    if (!this.context) return Promise.resolve();
    return this.dialogs.message(this.context, message);
  }

  /** A failed request of this page: a dialog instead of a toast; the camera runs again when it closes. */
  override setError(error: unknown): void {
    if (!this.context) return;
    this.failed = true;
    void this.showMessage(errorMessage(error)).then(() => this.resume());
  }

  override destroyViewModel(): void {
    this.qrViewController?.dispose();
  }
}
