/*
 * Lays out the scan screen and connects its controls to the view model. `ScannerView` hands over
 * its controller through `attachScanner`, after which scanned codes reach the look-up without
 * passing through this page. Typed numbers come from the dialog kept in `numberDialog` and enter
 * the same `qrCode` method, so both routes meet the same scan guard. The torch calls the
 * controller directly and does nothing until one is attached.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import type { BuildContext } from '../../../../toolkit/build_context';
import { Utils } from '../../../../util/utils';
import { BackButtonIos } from '../../../../widgets/common/app_bar';
import { CommonButton } from '../../../../widgets/common/button';
import { getAssetImage } from '../../../../widgets/image';
import { scanWindowSide, ScannerView } from '../../../../widgets/scanner';
import { chargingDialogs } from '../../station_detail/charging_dialogs_view';
import { ShowPowerBankDialog, type NumberDialogBase } from '../dialog/show_power_bank_dialog';
import { ShowPowerListBankDialog } from '../dialog/show_power_list_bank_dialog';
import { PowerBankQrCodeViewModel } from '../viewmodel/power_bank_qr_code_view_model';
import css from './power_bank_qr_code.module.css';

/**
 * Goes to `ScannerView` alone. The moving line computes its own `top` below, so changing this
 * value does not move the line.
 */
const RAISE = 70;

/** "PowerBankQrCodePage" ("扫一扫"): scan a pile's code or type its number; `sid` the station, if known. */
export class PowerBankQrCodePage extends ViewModelBaseWidget<{ sid?: string | null }> {
  private numberDialog: NumberDialogBase | null = null;

  createProviders() {
    // The dialogs are passed in rather than imported by the view model, which lets it run with a
    // stub.
    return [
      new ChangeNotifierProvider(
        (context) => new PowerBankQrCodeViewModel({ context, dialogs: chargingDialogs }),
      ),
    ];
  }

  /** The dialog is made once and reused, so what was typed is still there when it opens again. */
  private openNumberDialog(context: BuildContext, vm: PowerBankQrCodeViewModel): void {
    // The 1 marks typed input. Such text skips `scannedContent`, so a typed link is sent whole,
    // and the camera is not paused first as it is for a scan.
    const confirm = (text: string) => void vm.qrCode(text, 1);
    const sid = this.props.sid;
    // An empty `sid` counts as no station and gets the plain dialog. The choice is made at the
    // first opening: later openings keep that dialog with its `sid`, `vm` and callbacks, even if
    // the props have changed since.
    this.numberDialog ??= sid
      ? new ShowPowerListBankDialog(sid, vm, () => {}, confirm)
      : new ShowPowerBankDialog(() => {}, confirm);
    void this.numberDialog.show({ context });
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, PowerBankQrCodeViewModel);
    const screen = Utils.getScreenSize(context);
    const side = scanWindowSide(screen.width, screen.height);
    // The line's box is centred 100 above the middle of the screen: with a height of 800 and a
    // side of 240, `top` is 400 - 100 - 120 = 180. The image is 40 wider than the scan window.
    return (
      <div className={css.page} data-testid="power-qr-page">
        <ScannerView
          side={side}
          raise={RAISE}
          onCreated={(controller) => vm.attachScanner(controller)}
          testId="power-qr-scanner"
        />
        <div
          className={css.lineBox}
          style={{ width: side, height: side + 10, top: screen.height / 2 - 100 - side / 2 }}
        >
          <div className={css.line}>
            {getAssetImage('img_scan_moving.webp', { width: side + 40, height: 30 })}
          </div>
        </div>
        <div className={css.bar}>
          <BackButtonIos color="#FFFFFF" />
          <span className={css.title}>扫一扫</span>
          <span className={css.barEnd} />
        </div>
        <div className={css.bottom}>
          <span className={css.tip}>请对准充电桩上的二维码</span>
          <div
            className={css.torch}
            onClick={() => void vm.qrViewController?.toggleFlash()}
            data-testid="power-qr-torch"
          >
            {getAssetImage('icon_light.png', { width: 30, height: 33 })}
            <span>轻触照亮</span>
          </div>
          <CommonButton
            text="输入终端编号"
            backgroundColor="rgba(0,0,0,0.5)"
            borderColor="rgba(0,0,0,0.5)"
            width={200}
            height={40}
            onTap={() => this.openNumberDialog(context, vm)}
            data-testid="power-qr-type"
          />
        </div>
      </div>
    );
  }
}

export default PowerBankQrCodePage;
