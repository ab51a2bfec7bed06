/*
 * Renders buttons that open the phone change, the account cancellation, the login page and the
 * splash page. The stored phone number is read into state when the page mounts and is handed to
 * the phone change. When either of the first two routes settles, its result is shown and the phone
 * is read again, so the page reflects a number changed meanwhile. The login and splash buttons
 * only push their route and report nothing.
 */
import { useEffect, useState } from 'react';
import { RouteUtils } from '../route/route_utils';
import { useBuildContext } from '../toolkit/build_context_react';
import { SpHelper } from '../util/sp_helper';
import { CommonButton, MyAppBar } from '../widgets/common';
import css from './gallery_page.module.css';

/**
 * The account entries as the settings page offers them: the phone change with the stored number, the
 * account cancellation, signing out, and the splash page that nothing else opens.
 */
export default function AccountGallery() {
  const context = useBuildContext();
  const [phone, setPhone] = useState('');
  const [result, setResult] = useState('');
  // The void keeps the promise from being returned; useEffect would otherwise take it for a
  // cleanup function.
  const readPhone = () => void SpHelper.getInstance().getPhone().then(setPhone);
  useEffect(readPhone, []);

  // Takes the label first and returns the handler for then(). Null and undefined both print as 无,
  // so show('账号注销')(undefined) displays 账号注销：无, while false still prints as false.
  const show = (what: string) => (value: unknown) => {
    setResult(`${what}：${value == null ? '无' : String(value)}`);
    readPhone();
  };

  return (
    <div className={css.page} data-testid="account-gallery">
      <MyAppBar title="账号" backgroundColor="#0C93FA" titleColor="#FFFFFF" brightness="dark" />
      <div className={css.body}>
        <div className={css.line} data-testid="account-phone">
          当前手机号：{phone || '未登录'}
        </div>
        <CommonButton
          text="修改手机号"
          width={Infinity}
          onTap={() => void RouteUtils.toUpdatePhoneDefinePage(context, phone).then(show('修改手机号'))}
          data-testid="account-update-phone"
        />
        <CommonButton
          text="账号注销"
          width={Infinity}
          onTap={() => void RouteUtils.toApplyWithDrawPage(context).then(show('账号注销'))}
          data-testid="account-withdraw"
        />
        <div className={css.hint}>注销后无法恢复，请谨慎操作</div>
        <CommonButton
          text="退出登录"
          width={Infinity}
          onTap={() => void context.navigator.pushNamed('LoginWidget')}
          data-testid="account-logout"
        />
        <CommonButton
          text="启动页"
          width={Infinity}
          onTap={() => void context.navigator.pushNamed('SplashPage')}
          data-testid="account-splash"
        />
        <div className={css.line} data-testid="account-result">
          {result}
        </div>
      </div>
    </div>
  );
}
