import { Constant } from '../../../../constant/constant';
import { BlankDefaultPageWidget } from '../../../../widgets/common/blank_page';
import css from './list_states.module.css';

/** Before the first answer. */
export function ListLoading() {
  return (
    <div className={css.state} data-testid="message-loading">
      加载中…
    </div>
  );
}

/** The first load failed: one message, and a tap asks again. */
export function ListFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={css.state} data-testid="message-failed">
      <div>加载失败</div>
      <button type="button" className={css.retry} onClick={onRetry} data-testid="message-retry">
        重新加载
      </button>
    </div>
  );
}

/** Nothing to show. */
export function ListEmpty({ text }: { text: string }) {
  return <BlankDefaultPageWidget imagePath={Constant.getImagePath('default_draw_bill.png')} text={text} />;
}
