/*
 * Runs WeChat and Alipay payment, WeChat sign-in, picture upload and the update check through the
 * app's own utilities and prints each outcome as text. On mount it fetches the upload policy into
 * static fields of OssUtil, which outlive this page. Payments, sign-in and uploads each hold a
 * flag in one shared ref while they run, so a repeated tap is ignored. The update check lives in a
 * view model kept in another ref, and a timer polls the browser host and the downloaded file to
 * report how it ended.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BaseModel } from '../base/base_model';
import { ContentViewModle, createViewModel } from '../base/base_view_model';
import { Constant } from '../constant/constant';
import { browserHostChannel } from '../host/browser/browser_host_channel';
import { GetPicturesUrlResponseEntity } from '../json_model/get_pictures_url_response_entity';
import { HttpManager } from '../net/http_manager';
import type { BaseWechatPayData } from '../pay/base_wechat_pay_data';
import { PayUtils } from '../pay/pay_utils';
import { useBuildContext } from '../toolkit/build_context_react';
import { AppVersion } from '../update/app_version';
import { DownloadManager } from '../update/download_manager';
import { UPDATE_SAVE_PATH } from '../update/update_dialog_view_model';
import { UpdateViewModel } from '../update/update_view_model';
import { OssUtil } from '../util/oss_util';
import { CommonButton, MyAppBar, type PickedImage } from '../widgets/common';
import { chooseFileWithInput } from '../widgets/common/dialog';
import { WxUtils } from '../wx/wx_utils';
import css from './device_gallery.module.css';
import { updateDialogs } from '../update/update_dialogs_view';

// What a back end would answer for a payment; the sandbox has no order behind them.
const SAMPLE_WECHAT_ORDER: BaseWechatPayData = {
  appid: PayUtils.WECHAT_APP_ID ?? '',
  partnerid: '1900000109',
  prepayId: 'wx20240501093000a1b2c3d4e5f60001',
  package: 'Sign=WXPay',
  nonceStr: 'V8xQ2nL4pR7tK1mZ',
  timestamp: 1714527000,
  sign: '6A1C0F3E9B2D4A7E8C5B1F0D3E6A9C2B',
  signType: 'MD5',
};
const SAMPLE_ALIPAY_ORDER =
  'app_id=2021000000000001&biz_content=%7B%22out_trade_no%22%3A%22P202405010001%22%2C%22total_amount%22%3A%225.00%22%7D' +
  '&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&timestamp=2024-05-01+09%3A30%3A00&version=1.0&sign=c2FuZGJveA%3D%3D';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={css.section}>
      <div className={css.heading}>{title}</div>
      <div className={css.stack}>{children}</div>
    </section>
  );
}

function Result({ id, text }: { id: string; text: string }) {
  return (
    <div className={css.result} data-testid={id}>
      {text}
    </div>
  );
}

/** A 4000 x 3000 photo stand-in, drawn in the page. */
async function samplePicture(): Promise<PickedImage> {
  // The canvas is never attached to the document, so nothing of it appears on the page.
  const canvas = document.createElement('canvas');
  canvas.width = 4000;
  canvas.height = 3000;
  const g = canvas.getContext('2d')!;
  const sky = g.createLinearGradient(0, 0, 0, 3000);
  sky.addColorStop(0, '#0C93FA');
  sky.addColorStop(1, '#E8F4FF');
  // The background has to be painted before the text, as later drawing covers earlier drawing.
  g.fillStyle = sky;
  g.fillRect(0, 0, 4000, 3000);
  g.fillStyle = '#fff';
  g.font = 'bold 320px sans-serif';
  g.fillText('粤B·D12345', 700, 1600);
  // Wraps the callback of toBlob in a promise. The browser passes null when it can't encode the
  // canvas; that becomes a rejection, which send catches and shows as a failed upload.
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no picture'))), 'image/jpeg', 0.9),
  );
  return { file: blob, name: 'photo_1.jpg' };
}

/**
 * Raises the last dot-separated part as a number, without carrying into the part before it:
 * '1.2.9' becomes '1.2.10', and '0.0.0' becomes '0.0.1'.
 */
function nextVersion(version: string): string {
  const parts = version.split('.');
  parts[parts.length - 1] = String(Number(parts[parts.length - 1] ?? 0) + 1);
  return parts.join('.');
}

/** Payment, WeChat sign-in, picture upload and the update check, each through its real code path. */
export default function DeviceGallery() {
  const context = useBuildContext();
  const [wechatPay, setWechatPay] = useState('—');
  const [alipay, setAlipay] = useState('—');
  const [login, setLogin] = useState('—');
  const [policy, setPolicy] = useState('获取中…');
  const [upload, setUpload] = useState('—');
  // The address of the last successful upload; null hides the picture and its size.
  const [stored, setStored] = useState<string | null>(null);
  const [size, setSize] = useState('');
  const [installed, setInstalled] = useState('');
  const [published, setPublished] = useState('—');
  const [update, setUpdate] = useState('—');
  // Kept in a ref because a change is visible at once, whereas state would still hold the old
  // value for a second tap that comes before the next render. The four flags are independent, so a
  // payment doesn't block an upload.
  const busy = useRef({ wechat: false, alipay: false, login: false, upload: false });
  const updateVm = useRef<UpdateViewModel | null>(null);

  // the main tab fetches the upload policy when it opens; the gallery does the same
  useEffect(() => {
    // Exists to give BaseModel an owner for this one request and is disposed in the cleanup below.
    const vm = createViewModel(() => new ContentViewModle({ context }));
    const model = new BaseModel(vm);
    void model.capture(
      GetPicturesUrlResponseEntity,
      HttpManager.getInstance().post('order' + model.getPublicParameter('getPicturesUrl'), ''),
      (answer) => {
        const params = answer.data?.params;
        // An answer without params leaves the OssUtil fields as they were, and the page says that
        // the defaults stay in use.
        if (!params) return setPolicy('无上传策略，沿用默认值');
        OssUtil.accesskeyId = params.OSSAccessKeyId;
        OssUtil.policy = params.policy;
        OssUtil.signature = params.signature;
        OssUtil.URL_UPLOAD_IMAGE_OSS = params.url;
        setPolicy('上传策略已更新');
      },
    );
    // Until this resolves, installed is an empty string, which publishNewer has to allow for.
    void AppVersion.installed().then(setInstalled);
    return () => {
      vm.dispose();
      // Read at cleanup time, so it disposes the view model of the latest check and not the one
      // present when the effect ran. Without any check it is null and nothing happens.
      updateVm.current?.dispose();
    };
  }, [context]);

  // the browser host keeps what it was asked to install
  useEffect(() => {
    // The install requests and the downloaded file are not React state, so nothing re-renders when
    // they change; hence the polling every 300 ms.
    const timer = setInterval(() => {
      const asked = browserHostChannel().state.installRequests;
      const file = DownloadManager.file(UPDATE_SAVE_PATH);
      // Waits for both the request and the file, then replaces the text set by checkUpdate. Later
      // ticks set an equal string, which React treats as no change.
      if (asked.length > 0 && file) setUpdate(`已下载 ${file.bytes.length} 字节，已请求安装 ${asked.at(-1)}`);
    }, 300);
    // Without this the timer would go on polling after the page has gone.
    return () => clearInterval(timer);
  }, []);

  const payWechat = () => {
    if (busy.current.wechat) return;
    busy.current.wechat = true;
    setWechatPay('支付中…');
    // The callback reports success and failure alike, and it is the place where the flag is
    // released, so the button accepts another payment after either outcome.
    void PayUtils.getInstance().wxPay(SAMPLE_WECHAT_ORDER, (ok, msg) => {
      busy.current.wechat = false;
      setWechatPay(`${ok ? '成功' : '失败'}：${msg}`);
    });
  };

  const payAlipay = () => {
    if (busy.current.alipay) return;
    busy.current.alipay = true;
    setAlipay('支付中…');
    PayUtils.getInstance().alipay(SAMPLE_ALIPAY_ORDER, (ok, msg) => {
      busy.current.alipay = false;
      setAlipay(`${ok ? '成功' : '失败'}：${msg}`);
    });
  };

  const signIn = () => {
    if (busy.current.login) return;
    busy.current.login = true;
    setLogin('授权中…');
    void WxUtils.getInstance().login((ok, map) => {
      busy.current.login = false;
      if (!ok) return setLogin(`失败：${String(map.msg)}`);
      // The sign-in answer is loosely typed, so unionid counts only when it is a string. A
      // successful call without one is shown separately, together with its errmsg if there is one.
      const unionid = typeof map.unionid === 'string' ? map.unionid : '';
      setLogin(unionid ? `成功：unionid ${unionid}` : `无 unionid：${String(map.errmsg ?? '')}`);
    });
  };

  // Takes a function instead of a picture so that the flag is already set while the picture is
  // being drawn or chosen; a second tap then can't open another chooser.
  const send = async (take: () => Promise<PickedImage | null>) => {
    if (busy.current.upload) return;
    busy.current.upload = true;
    try {
      const picture = await take();
      // A cancelled choice ends here without touching the previous result or picture. The finally
      // block still runs and frees the flag.
      if (!picture) return;
      setUpload('上传中…');
      // Removes the former picture, so that during the upload, or after a failure, an old image
      // isn't taken for the new one. The size is cleared too, as it is filled in again when the
      // new image loads.
      setStored(null);
      setSize('');
      // Success and failure arrive through the two callbacks, while the await holds the flag until
      // the returned promise settles.
      await OssUtil.ossUtil(
        picture,
        (address) => {
          setUpload(`成功：${address}`);
          setStored(address);
        },
        (error) => setUpload(`失败：${error.message}`),
      );
    } catch (error) {
      // Covers what is thrown outside the error callback, such as samplePicture failing to encode.
      // Since anything can be thrown, a value that is not an Error is turned into text.
      setUpload(`失败：${error instanceof Error ? error.message : String(error)}`);
    } finally {
      busy.current.upload = false;
    }
  };

  const pick = () =>
    send(async () => {
      // A null file is passed on as null, which send treats as a cancelled choice.
      const file = await chooseFileWithInput('gallery');
      return file ? { file, name: file.name } : null;
    });

  const publishNewer = async () => {
    // If the installed version isn't known yet, counting starts from '0.0.0' and the sandbox is
    // given '0.0.1'.
    const version = nextVersion(installed || '0.0.0');
    const sandbox = new URL(Constant.HOST_URL ?? location.href).origin;
    const answer = await fetch(`${sandbox}/__sandbox/version`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        version,
        iosversion: version,
        iosversionswtich: true,
        versionDescribe: '1.新增微信登录|2.修复已知问题',
      }),
    });
    // fetch resolves for HTTP error statuses as well, so answer.ok has to be checked before
    // reporting that the version was published.
    setPublished(answer.ok ? `沙箱已发布 ${version}` : `发布失败：HTTP ${answer.status}`);
  };

  const checkUpdate = () => {
    // Disposes the previous check first, so that repeated taps don't leave several view models
    // alive, each able to raise its own dialog.
    updateVm.current?.dispose();
    updateVm.current = createViewModel(() => new UpdateViewModel({ context, dialogs: updateDialogs }));
    // Set as soon as the view model is created, without waiting for the check; a finished download
    // shows up later through the polling effect.
    setUpdate('已检查（有新版本时弹出更新提示）');
  };

  // The uploaded picture is loaded from its stored address, not from the local file, so the size
  // set in onLoad is that of the image as served. Comparing it with the sample's 4000×3000 shows
  // whether it was scaled on the way.
  return (
    <div className={css.page} data-testid="device-gallery">
      {MyAppBar.noneBlue('设备服务')}
      <div className={css.body}>
        <Section title="微信支付 · 支付宝">
          <div className={css.row}>
            <CommonButton text="微信支付 ¥5.00" onTap={payWechat} data-testid="device-wechat-pay" />
            <CommonButton text="支付宝支付 ¥5.00" onTap={payAlipay} data-testid="device-alipay" />
          </div>
          <Result id="device-wechat-pay-result" text={`微信支付：${wechatPay}`} />
          <Result id="device-alipay-result" text={`支付宝：${alipay}`} />
        </Section>

        <Section title="微信登录">
          <CommonButton text="微信登录" onTap={signIn} data-testid="device-wechat-login" />
          <Result id="device-wechat-login-result" text={`登录：${login}`} />
        </Section>

        <Section title="图片上传">
          <Result id="device-upload-policy" text={policy} />
          <div className={css.row}>
            <CommonButton
              text="上传示例照片"
              onTap={() => void send(samplePicture)}
              data-testid="device-upload-sample"
            />
            <CommonButton
              text="选择图片上传"
              textColor="#0C93FA"
              backgroundColor="#FFFFFF"
              borderColor="#0C93FA"
              onTap={() => void pick()}
              data-testid="device-upload-pick"
            />
          </div>
          <Result id="device-upload-result" text={`上传：${upload}`} />
          {stored ? (
            <>
              <img
                className={css.picture}
                src={stored}
                alt="已上传的图片"
                data-testid="device-upload-image"
                onLoad={(e) => setSize(`${e.currentTarget.naturalWidth}×${e.currentTarget.naturalHeight}`)}
              />
              <Result id="device-upload-size" text={size ? `已存储 ${size}` : ''} />
            </>
          ) : null}
        </Section>

        <Section title="检查更新">
          <Result id="device-installed-version" text={`当前版本 ${installed}`} />
          <div className={css.row}>
            <CommonButton
              text="沙箱发布新版本"
              textColor="#0C93FA"
              backgroundColor="#FFFFFF"
              borderColor="#0C93FA"
              onTap={() => void publishNewer()}
              data-testid="device-update-publish"
            />
            <CommonButton text="检查更新" onTap={checkUpdate} data-testid="device-update-check" />
          </div>
          <Result id="device-update-published" text={`发布：${published}`} />
          <Result id="device-update-result" text={`更新：${update}`} />
        </Section>
      </div>
    </div>
  );
}
