/*
 * Builds the SMS-code page by joining a LoginSmsViewModel to the shared SmsCodeView. The route's
 * arguments go into the view model, taps and the entered code are handed to it, and its state
 * comes back through two selectors. The page itself decides nothing about signing in or
 * cancelling.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { BuildContext } from '../../../toolkit/build_context';
import { SelectorB, SelectorS } from '../../../widgets/selecotr';
import { LoginSmsViewModel } from '../viewmodel/login_sms_view_model';
import { SentTo, SmsCodeView } from '../../../widgets/sms_code';
import { loginSmsDialogs } from './login_sms_dialogs_view';

export interface LoginSmsWidgetProps {
  phone?: string | null;
  withDraw?: boolean | null;
}

/** Route "LoginSmsWidget" {phone, withDraw}: the code for signing in or for cancelling the account. */
export class LoginSmsWidget extends ViewModelBaseWidget<LoginSmsWidgetProps> {
  createProviders() {
    // Missing arguments fall back to an empty phone and to withDraw false, so a route opened
    // without them is in sign-in mode.
    return [
      new ChangeNotifierProvider(
        (context) =>
          new LoginSmsViewModel({
            context,
            phone: this.props.phone ?? '',
            withDraw: this.props.withDraw ?? false,
            dialogs: loginSmsDialogs,
          }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, LoginSmsViewModel);
    // Each selector watches one value, so the count-down can redraw its label without rebuilding
    // the code input. The line naming the phone stays empty until codeSent is true.
    return (
      <SmsCodeView
        sent={
          <SelectorB<LoginSmsViewModel>
            selector={(_c, m) => m.codeSent}
            builder={(_c, sent) => (sent ? <SentTo phone={vm.phone} /> : null)}
          />
        }
        resend={
          <SelectorS<LoginSmsViewModel> selector={(_c, m) => m.countDown.label()} builder={(_c, v) => v} />
        }
        onResend={() => vm.getSMSValidateCode()}
        onSubmitted={(code) => vm.submit(code)}
      />
    );
  }
}

export default LoginSmsWidget;
