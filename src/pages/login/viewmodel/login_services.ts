import { NativeChannel } from '../../../methodchannel/native_channel';
import type { BuildContext } from '../../../toolkit/build_context';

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

type UpdateCheck = (context: BuildContext) => void;

let updateCheck: UpdateCheck = () => {};

/** The update check that follows consent and granted permissions. */
export function startUpdateCheck(context: BuildContext): void {
  updateCheck(context);
}

export function setUpdateCheck(check: UpdateCheck): void {
  updateCheck = check;
}
