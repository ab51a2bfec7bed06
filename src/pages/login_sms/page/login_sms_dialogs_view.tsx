import { WithDrawDefineDialog } from '../../../widgets/common/dialog';
import type { LoginSmsDialogs } from '../viewmodel/login_sms_dialogs';

/** The code page's dialogs as the app draws them. */
export const loginSmsDialogs: LoginSmsDialogs = {
  showWithDrawDefine: (context, { message, onConfirm, onGiveUp }) =>
    new WithDrawDefineDialog(onConfirm, onGiveUp, message).show({ context }),
};
