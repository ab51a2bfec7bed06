import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { BuildContext } from '../../../toolkit/build_context';
import { SelectorB, SelectorS } from '../../../widgets/selecotr';
import { SentTo, SmsCodeView } from '../../../widgets/sms_code';
import { BindTelSmsViewModel } from '../viewmodel/bind_tel_sms_view_model';

/** Route "BindTelSmsWidget" {phone, unionid}: the code of the phone binding. */
export class BindTelSmsWidget extends ViewModelBaseWidget<{
  phone?: string | null;
  unionid?: string | null;
}> {
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) =>
          new BindTelSmsViewModel({
            context,
            phone: this.props.phone ?? '',
            unionid: this.props.unionid ?? '',
          }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, BindTelSmsViewModel);
    return (
      <SmsCodeView
        sent={
          <SelectorB<BindTelSmsViewModel>
            selector={(_c, m) => m.codeSent}
            builder={(_c, sent) => (sent ? <SentTo phone={vm.phone} /> : null)}
          />
        }
        resend={
          <SelectorS<BindTelSmsViewModel> selector={(_c, m) => m.countDown.label()} builder={(_c, v) => v} />
        }
        onResend={() => vm.getSMSValidateCode()}
        onSubmitted={(code) => vm.submit(code)}
      />
    );
  }
}

export default BindTelSmsWidget;
