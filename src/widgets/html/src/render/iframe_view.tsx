import type { IframeContentElement } from '../styled_element';
import { frameAddress, frameSandbox, iframeSize } from '../frame_rules';
import s from './html.module.css';

/** An embedded page: a sandboxed frame of its http(s) address; the markup inside the iframe is never shown. */
export function IframeView({ element }: { element: IframeContentElement }) {
  const { width, height } = iframeSize(element.width, element.height);
  const url = frameAddress(element.src);
  return (
    <span className={s.box} style={{ width, height, maxWidth: '100%' }} data-testid="html-iframe">
      {url && (
        <iframe
          className={s.frame}
          src={url.href}
          width={width}
          height={height}
          sandbox={frameSandbox(url, window.location.origin)}
          title={url.href}
        />
      )}
    </span>
  );
}
