import type { BuildContext } from '../../../toolkit/build_context';
import type { UpdateDialogs } from '../../../update/update_dialogs';

export interface PrivacyPolicyCallbacks {
  onAgree: () => void;
  onRefuse: () => void;
  onPrivacy: () => void;
  onUserAgreement: () => void;
}

/** The sign-in page's dialogs, handed to the view model by the page (the view model builds no views). */
export interface LoginDialogs {
  /** The consent dialog; completes with true after "同意". */
  showPrivacyPolicy(context: BuildContext, callbacks: PrivacyPolicyCallbacks): Promise<boolean | undefined>;
  /** The update check that follows consent. */
  update: UpdateDialogs;
}
