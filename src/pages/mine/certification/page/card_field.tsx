import {
  ReleaseMissionTextField,
  type FocusNode,
  type TextEditingController,
} from '../../../../widgets/common/text_field';

export interface CardFieldProps {
  controller: TextEditingController;
  hint: string;
  /** name: at most 20 characters; id: 0 to 9 and capital X, at most 18. */
  kind: 'name' | 'id';
  focusNode: FocusNode;
  testId: string;
}

/** A borderless one-line field of the certification form. */
export function CardField({ controller, hint, kind, focusNode, testId }: CardFieldProps) {
  return (
    <ReleaseMissionTextField
      controller={controller}
      hintText={hint}
      inputType={kind === 'id' ? 'IDCARD' : 'TEXT'}
      maxInputLength={kind === 'id' ? 18 : 20}
      focusNode={focusNode}
      data-testid={testId}
    />
  );
}
