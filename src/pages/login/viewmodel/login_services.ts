import { createViewModel } from '../../../base/base_view_model';
import { NativeChannel } from '../../../methodchannel/native_channel';
import type { BuildContext } from '../../../toolkit/build_context';
import type { UpdateDialogs } from '../../../update/update_dialogs';
import { UpdateViewModel } from '../../../update/update_view_model';

/** The agreement pages on the static web pages host. */
export const agreementPages = {
  userAgreement: 'globalStatic/webview/userAgreement.html',
  privacy: 'globalStatic/webview/Privacy.html',
};

/** "暂不使用": the module has no process of its own to end, so the host closes it. */
export function exitApp(): void {
  NativeChannel.getInstance()
    .close()
    .catch(() => {});
}

/** The update check that follows consent and granted permissions; the disposer ends it. */
export function startUpdateCheck(context: BuildContext, dialogs: UpdateDialogs): () => void {
  const check = createViewModel(() => new UpdateViewModel({ context, dialogs }));
  return () => check.dispose();
}
