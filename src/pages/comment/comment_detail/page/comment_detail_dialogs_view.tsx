/*
 * Puts the reply input on the navigator as a route, so the view model can open it without
 * importing widgets.
 */
import { CommentWidget, PopRoute } from '../widgets/comment_widget';
import type { CommentDetailDialogs } from '../viewmodel/comment_detail_dialogs';

export const commentDetailDialogs: CommentDetailDialogs = {
  showCommentInput(context, { initialText, onSend }) {
    void context.navigator.push(new PopRoute(<CommentWidget onSend={onSend} initialText={initialText} />));
  },
};
