import type { BuildContext } from '../../../../toolkit/build_context';

/** The reply input over the comment page; `onSend` gets the text once the input has closed. */
export interface CommentDetailDialogs {
  showCommentInput(
    context: BuildContext,
    options: { initialText: string; onSend: (text: string) => void },
  ): void;
}
