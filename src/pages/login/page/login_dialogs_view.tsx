import { updateDialogs } from '../../../update/lazy_update_dialogs';
import { showPrivacyPolicyDialog } from '../dialog/show_privacy_policy_dialog';
import type { LoginDialogs } from '../viewmodel/login_dialogs';

/** The sign-in page's dialogs as the app draws them. */
export const loginDialogs: LoginDialogs = {
  showPrivacyPolicy: showPrivacyPolicyDialog,
  update: updateDialogs,
};
