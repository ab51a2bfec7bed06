import { WithDrawDefineDialog } from '../../apply_withdraw/dialog/with_draw_define_dialog';
import type { LoginSmsDialogs } from '../viewmodel/login_sms_dialogs';

/** The code page's dialogs as the app draws them. */
export const loginSmsDialogs: LoginSmsDialogs = {
  showWithDrawDefine: (context, { message, onConfirm, onGiveUp }) =>
    new WithDrawDefineDialog(onConfirm, onGiveUp, message).show({ context }),
};
