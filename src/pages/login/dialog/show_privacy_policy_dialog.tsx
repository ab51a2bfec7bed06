import type { BuildContext } from '../../../toolkit/build_context';
import { showDialog } from '../../../toolkit/navigator';
import { PrivacyPolicyDialog, type PrivacyPolicyDialogProps } from './privacy_policy_dialog';

/** Shows the consent dialog over a transparent layer; a tap beside it does not close it. The result is true after "同意". */
export function showPrivacyPolicyDialog(
  context: BuildContext,
  callbacks: PrivacyPolicyDialogProps,
): Promise<boolean | undefined> {
  return showDialog<boolean>(context, {
    barrierDismissible: false,
    barrierColor: 'transparent',
    builder: () => <PrivacyPolicyDialog {...callbacks} />,
  });
}
