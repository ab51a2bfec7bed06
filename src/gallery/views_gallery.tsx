/*
 * Lays out the shared widgets of the app in their various states, section by section, so that each
 * can be seen and operated. The interactive samples write into local state, and a line of text
 * next to them prints that state, which makes the outcome of a dialog, a picker or an input
 * readable from the page. Dialogs and routes are opened through the page's build context. The
 * route for web pages is registered while the module loads, before a button can push it.
 */
import { useState, type ReactNode } from 'react';
import { Constant } from '../constant/constant';
import { IMAGE_TYPE_FILE, IMAGE_TYPE_NETWORK, OnlineShowPicDialog } from '../widgets/online_show_pic';
import { registerPublicWebViewRoute } from '../pages/publicWebview/route';
import { useBuildContext } from '../toolkit/build_context_react';
import { Navigator, showDialog } from '../toolkit/navigator';
import {
  BlankDefaultPageWidget,
  CommonButton,
  CommonText,
  ImagePickerDialog,
  Line,
  MyAppBar,
  MyCheckBox,
  MyDialog,
  RatingBar,
  ReleaseMissionTextField,
  TelDialog,
  TextEditingController,
  TextSizeConstant,
  VerificationBox,
  type PickedImage,
} from '../widgets/common';
import { assetUrl } from '../widgets/image';
import articleUrl from './views_web/article.html?url';
import css from './views_gallery.module.css';

// the app's route table may already carry the page; the gallery only fills in when it does not
if (!Navigator.hasRoute('PublicWebView')) registerPublicWebViewRoute();

/**
 * Pairs of picture file name and text. The name also serves as the React key and the label of its
 * thumbnail, so it must be unique; the position in the list is what the blank state stores.
 */
const BLANK_PICTURES = [
  ['default_stop_record.png', '您还没有停车记录哦~'],
  ['default_draw_bill.png', '暂无可开票订单'],
  ['default_ma_car_charge.png', '暂无充电站信息'],
  ['default_no_product.png', '暂无商品'],
  ['default_draw_bill_more.png', '暂无开票记录'],
  ['default_bill_histroy.png', '暂无账单记录'],
  ['gwc_qs_icon.png', '购物车还是空的，去逛逛吧'],
  ['default_refund.png', '暂无退款记录'],
  ['default_order.png', '暂无订单'],
  ['default_no_ticket.png', '暂无可用优惠券'],
] as const;

/**
 * The children are stacked below the heading; the component holds no state.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={css.section}>
      <div className={css.heading}>{title}</div>
      <div className={css.stack}>{children}</div>
    </section>
  );
}

/** Bars whose back arrow would close the gallery itself: taps are kept from reaching them. */
function Inert({ children }: { children: ReactNode }) {
  // The capture phase runs from the outside in, so stopping the click here means the bar's own
  // handlers do not see it. Other events, such as key presses or pointer moves, still pass.
  return <div onClickCapture={(e) => e.stopPropagation()}>{children}</div>;
}

/**
 * Keeps "closed without a value" apart from real results: undefined becomes 无, true becomes
 * "true", and null would become "null".
 */
const shown = (v: unknown) => (v === undefined ? '无' : String(v));

/** Every shared view of the page frame in its states, for the browser journey and screenshots. */
export default function ViewsGallery() {
  const context = useBuildContext();
  // The dash means that no dialog has finished yet; afterwards shown() replaces it, with 无 when
  // the dialog gave nothing.
  const [dialogResult, setDialogResult] = useState('—');
  const [telResult, setTelResult] = useState('—');
  // Stays set after the picker closes. The button for viewing the chosen picture appears only once
  // this holds an image with a path, which is why the path is asserted there.
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // Filled on submission, not while typing; an empty text is printed as a dash.
  const [code, setCode] = useState('');
  // 0 stands for not rated and is printed as a dash by the || in the markup. The two ratings have
  // separate states, so changing one leaves the other alone.
  const [service, setService] = useState(0);
  const [environment, setEnvironment] = useState(0);
  const [checked, setChecked] = useState(false);
  // Index into BLANK_PICTURES. A tap on a thumbnail sets it, and the same number decides which
  // thumbnail is highlighted.
  const [blank, setBlank] = useState(0);
  // The initializer makes one controller per field and mount. Creating it directly in the body
  // would give the field a new controller on each redraw. What is typed is not copied into this
  // page's state.
  const [phone] = useState(() => new TextEditingController());
  const [smsCode] = useState(() => new TextEditingController());
  const [remark] = useState(() => new TextEditingController());
  // The setter only receives positions from the list itself; the fallback to the first pair
  // satisfies the type checker, which may treat an indexed read as possibly undefined.
  const [blankName, blankText] = BLANK_PICTURES[blank] ?? BLANK_PICTURES[0];

  // Waits for the dialog to close and then prints its result, so the line keeps the previous
  // result while the dialog is open.
  const confirm = async () => {
    const r = await MyDialog.confirm<boolean>('确定要取消该订单吗？', { onPositiveClick: () => true }).show({
      context,
    });
    setDialogResult(shown(r));
  };
  // Differs from confirm only in its title and text, and writes to the same result line; the line
  // therefore shows whichever of the two dialogs closed last.
  const confirmWithTitle = async () => {
    const r = await MyDialog.confirm<boolean>('解绑后将无法使用该车辆缴费，确定解绑吗？', {
      title: '解绑车辆',
      onPositiveClick: () => true,
    }).show({ context });
    setDialogResult(shown(r));
  };
  // A notice with a single button. Its result is dropped, so the result line below the buttons
  // does not change.
  const message = () =>
    void new MyDialog({ message: '最多可添加3辆,无法添加更多了', positiveText: '确定' }).show({ context });
  // The dialog is opened first and the state set only after it closes; a dialog closed without a
  // value shows 无.
  const tel = async () =>
    setTelResult(shown(await showDialog<string>(context, { builder: () => <TelDialog /> })));
  // The picture arrives through the callback and not as the dialog's result, which is why the
  // promise is dropped. If the callback is not called, the earlier picture stays.
  const pickPicture = () =>
    void showDialog(context, { builder: () => <ImagePickerDialog callback={(f) => setPicked(f)} /> });
  // The type tells the viewer how to read the path: the network kind for a web address, the file
  // kind for the path of a picked image. The two must be passed as a matching pair.
  const viewPicture = (path: string, imageType: number) =>
    void showDialog(context, {
      barrierDismissible: false,
      // With barrierDismissible off, a tap beside the picture does not close the dialog, so
      // closing is left to the viewer itself.
      builder: () => <OnlineShowPicDialog voucherImgPath={path} imageType={imageType} />,
    });
  // Made absolute against the current page, as the viewer is given it as a network picture. If
  // assetUrl already gives an absolute address, the base has no effect.
  const networkPicture = new URL(assetUrl(Constant.getImagePath('default_refund.png')), location.href).href;
  // Pushes the route by the name checked at the top of the module, with title and url as its
  // arguments. The address is handed on as given, so the invalid sample reaches the page
  // unchanged.
  const openWeb = (title: string, url: string) =>
    void context.navigator.pushNamed('PublicWebView', { arguments: { title, url } });

  return (
    <div className={css.page} data-testid="views-gallery">
      {MyAppBar.noneBlue('共享视图')}
      <div className={css.body}>
        <Section title="页面标题栏">
          <Inert>
            <div className={css.stack}>
              {MyAppBar.backBlue('停车记录')}
              {MyAppBar.backBlueAndRightItem('订单详情', Constant.getImagePath('cha_icon1.png'))}
              {MyAppBar.backBlueAndRight(
                '购物车',
                <CommonText text="管理" style={{ color: '#fff', fontSize: 15 }} />,
              )}
              {MyAppBar.backBlack('登录')}
              {MyAppBar.backBlueNoLeading('我的订单')}
              <MyAppBar title="充电中" backgroundColor="#1DBF73" titleColor="#fff" brightness="dark" />
            </div>
          </Inert>
        </Section>

        <Section title="按钮">
          <div className={css.row}>
            <CommonButton text="去支付" onTap={() => {}} data-testid="sample-button" />
            <CommonButton
              text="查看详情"
              textColor="#0C93FA"
              backgroundColor="#FFFFFF"
              borderColor="#0C93FA"
              fontSize={14}
              verticalPadding={4}
              horizontalPadding={14}
              onTap={() => {}}
            />
            <CommonButton
              text="无点击"
              backgroundColor="#9E9E9E"
              fontSize={12}
              verticalPadding={2}
              horizontalPadding={10}
            />
          </div>
          <CommonButton text="提交" width={Infinity} radius={0} fontSize={17} onTap={() => {}} />
        </Section>

        <Section title="文字与分割线">
          <CommonText
            text="正文 #333，字号 16"
            style={{ color: '#333', fontSize: TextSizeConstant.text_Font_Size_16 }}
          />
          <CommonText
            text="限一行显示：杭州市西湖区文三路停车场东门入口左转第二排车位"
            maxLines={1}
            overflow="ellipsis"
            style={{ color: '#666', fontSize: 14 }}
          />
          <Line />
          <div className={css.row}>
            <CommonText text="停车时长" style={{ fontSize: 14 }} />
            <Line width={0.5} height={16} />
            <CommonText text="01小时05分" style={{ fontSize: 14 }} />
          </div>
        </Section>

        <Section title="对话框">
          <div className={css.row}>
            <CommonButton
              text="确认对话框"
              fontSize={14}
              onTap={() => void confirm()}
              data-testid="open-confirm"
            />
            <CommonButton
              text="带标题"
              fontSize={14}
              onTap={() => void confirmWithTitle()}
              data-testid="open-confirm-title"
            />
            <CommonButton text="提示对话框" fontSize={14} onTap={message} data-testid="open-message" />
          </div>
          <div className={css.result} data-testid="dialog-result">
            结果：{dialogResult}
          </div>
          <div className={css.row}>
            <CommonButton text="客服电话" fontSize={14} onTap={() => void tel()} data-testid="open-tel" />
            <CommonButton text="选择图片" fontSize={14} onTap={pickPicture} data-testid="open-picker" />
          </div>
          <div className={css.result} data-testid="tel-result">
            拨号：{telResult}
          </div>
          <div className={css.result} data-testid="picked-result">
            图片：{picked ? picked.name : '—'}
          </div>
        </Section>

        <Section title="图片查看">
          <div className={css.row}>
            <CommonButton
              text="查看网络图片"
              fontSize={14}
              onTap={() => viewPicture(networkPicture, IMAGE_TYPE_NETWORK)}
              data-testid="open-picture"
            />
            {picked?.path && (
              <CommonButton
                text="查看所选图片"
                fontSize={14}
                onTap={() => viewPicture(picked.path!, IMAGE_TYPE_FILE)}
                data-testid="open-picked-picture"
              />
            )}
            <CommonButton
              text="无法加载"
              fontSize={14}
              onTap={() => viewPicture('https://127.0.0.1:1/none.png', IMAGE_TYPE_NETWORK)}
              data-testid="open-broken-picture"
            />
          </div>
        </Section>

        <Section title="空页面">
          <div className={css.blank}>
            <BlankDefaultPageWidget imagePath={Constant.getImagePath(blankName)} text={blankText} />
          </div>
          <div className={css.thumbs}>
            {BLANK_PICTURES.map(([name], i) => (
              <button
                key={name}
                type="button"
                className={[css.thumb, i === blank ? css.thumbOn : ''].join(' ')}
                onClick={() => setBlank(i)}
                aria-label={name}
              >
                <img src={assetUrl(Constant.getImagePath(name))} alt="" />
              </button>
            ))}
          </div>
          <div className={css.blank}>
            <BlankDefaultPageWidget
              imagePath={Constant.getImagePath('default_order.png')}
              text="很长的提示文字会在左右各留出 20 的边距后换行显示，而不会超出屏幕的宽度范围"
            />
          </div>
        </Section>

        <Section title="验证码">
          <div className={css.codeBox}>
            <VerificationBox count={6} onSubmitted={setCode} data-testid="sample-code-box" />
          </div>
          <div className={css.result} data-testid="code-result">
            已提交：{code || '—'}
          </div>
        </Section>

        <Section title="评分与勾选">
          <div className={css.labelled}>
            服务态度
            <RatingBar onChange={setService} data-testid="rating-service" />
            <span data-testid="rating-service-value">{service || '—'}</span>
          </div>
          <div className={css.labelled}>
            停车场环境
            <RatingBar onChange={setEnvironment} data-testid="rating-environment" />
            <span>{environment || '—'}</span>
          </div>
          <div className={css.labelled}>
            <MyCheckBox value={checked} onChanged={setChecked} data-testid="sample-check-box" />
            <span data-testid="check-value">{checked ? '已选' : '未选'}</span>
          </div>
        </Section>

        <Section title="输入框">
          <div className={css.field}>
            <ReleaseMissionTextField
              controller={phone}
              hintText="请输入手机号"
              inputType="PHONE"
              maxInputLength={11}
              data-testid="sample-phone"
            />
          </div>
          <div className={css.field}>
            <ReleaseMissionTextField
              controller={smsCode}
              hintText="请输入验证码"
              inputType="NUMBER"
              data-testid="sample-sms"
            />
          </div>
          <div className={css.field}>
            <ReleaseMissionTextField controller={remark} hintText="备注" inputType="TEXT" />
          </div>
        </Section>

        <Section title="网页">
          <div className={css.row}>
            <CommonButton
              text="打开文章"
              fontSize={14}
              onTap={() => openWeb('停车须知', new URL(articleUrl, location.href).href)}
              data-testid="open-web"
            />
            <CommonButton
              text="无效地址"
              fontSize={14}
              onTap={() => openWeb('无效地址', 'javascript:alert(1)')}
              data-testid="open-web-invalid"
            />
          </div>
        </Section>
      </div>
    </div>
  );
}
