import { useRef, useState, type ReactElement } from 'react';
import { Route } from '../../../../toolkit/route';
import { useBuildContext } from '../../../../toolkit/build_context_react';
import { Toast } from '../../../../view/toast';
import { limitReply, REPLY_LIMIT, replyLength } from './reply_text';
import css from './comment_widget.module.css';

export interface CommentWidgetProps {
  /** Gets the text as typed, after the input has closed. */
  onSend: (text: string) => void;
  /** What the field starts with (a reply that did not go through). */
  initialText?: string;
}

/** The reply input: a dimmed screen, a field of at most 200 characters with its counter, and "发送". */
export function CommentWidget({ onSend, initialText = '' }: CommentWidgetProps) {
  const context = useBuildContext();
  const [text, setText] = useState(() => limitReply(initialText));
  // the closing input takes no further taps: one reply is sent once, and only this input is closed
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return false;
    closed.current = true;
    const route = context.route;
    if (route?.isActive) context.navigator.removeRoute(route);
    return true;
  };
  const send = () => {
    if (closed.current) return;
    if (text === '') {
      Toast.show(context, '请输入内容');
      return;
    }
    if (close()) onSend(text);
  };
  return (
    <div className={css.screen} data-testid="comment-input">
      <div className={css.dim} onClick={() => void close()} data-testid="comment-input-dim" />
      <div className={css.panel}>
        <div className={css.box}>
          <textarea
            className={css.field}
            rows={5}
            autoFocus
            placeholder="请输入内容"
            value={text}
            onChange={(e) => setText(limitReply(e.target.value))}
            onContextMenu={(e) => e.preventDefault()}
            data-testid="comment-input-field"
          />
          <div className={css.counter} data-testid="comment-input-counter">
            {replyLength(text)}/{REPLY_LIMIT}
          </div>
        </div>
        <div className={css.actions}>
          <button type="button" className={css.send} onClick={send} data-testid="comment-input-send">
            发送
          </button>
        </div>
      </div>
    </div>
  );
}

/** A see-through route over the page; its page draws its own dim and closes on a tap beside the panel. */
export class PopRoute extends Route<void> {
  override readonly transitionDuration = 300;

  constructor(readonly child: ReactElement) {
    super(
      'dialog',
      () => child,
      { name: 'PopRoute' },
      { barrierDismissible: true, barrierColor: 'transparent' },
    );
  }

  buildPage(): ReactElement {
    return this.child;
  }
}
