/*
 * Shows a downloaded invoice PDF and lets the member share or copy it. The two props serve
 * different ends: path is the key under which FileStore holds the file, used for drawing and
 * sharing, while url is only copied as text.
 */
import { Component } from 'react';
import { copyText } from '../../../platform_utils/clipboard';
import { FileStore } from '../../../platform_utils/file_store';
import { PayUtils } from '../../../pay/pay_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { BuildContextReact } from '../../../toolkit/build_context_react';
import { Toast } from '../../../view/toast';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { PdfStrip } from '../widgets/pdf_strip';
import css from './invoice_history.module.css';

export interface PDFScreenWidgetProps {
  /** The downloaded file in the temporary directory. */
  path: string;
  /** The invoice file's address, which "复制" copies. */
  url: string;
}

/** "发票详情": the invoice's PDF, swiped page by page; shared to WeChat, its address copied. */
export class PDFScreenWidget extends Component<PDFScreenWidgetProps> {
  static override contextType = BuildContextReact;
  declare context: BuildContext;

  /**
   * The file is looked up again at the tap and read into bytes; if the store has no entry for the
   * path, bytes is undefined and only the path is handed on. A rejected shareWeChat ends as false,
   * so it does not surface as an unhandled rejection from the click, which does not wait.
   */
  private share = async () => {
    const stored = FileStore.getInstance().get(this.props.path);
    const bytes = stored ? new Uint8Array(await stored.file.arrayBuffer()) : undefined;
    await PayUtils.getInstance()
      .shareWeChat(this.props.path, bytes)
      .catch(() => false);
  };

  /**
   * copyText answers whether the copy worked, and that alone picks the toast's text.
   */
  private copy = async () => {
    const done = await copyText(this.props.url);
    Toast.show(this.context, done ? '下载地址已复制到剪贴板' : '复制失败，请稍后重试');
  };

  /**
   * Without a stored file PdfStrip receives null, and the rest of the page is still drawn.
   */
  override render() {
    const file = FileStore.getInstance().get(this.props.path)?.file ?? null;
    return (
      <div className={css.page} data-testid="pdf-screen">
        {MyAppBar.backBlue('发票详情')}
        <PdfStrip file={file} />
        <div className={css.buttons}>
          <button
            type="button"
            className={css.share}
            onClick={() => void this.share()}
            data-testid="pdf-share"
          >
            分享
          </button>
          <button type="button" className={css.copy} onClick={() => void this.copy()} data-testid="pdf-copy">
            复制
          </button>
        </div>
      </div>
    );
  }
}

export default PDFScreenWidget;
