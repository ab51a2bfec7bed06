import { useCallback, useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../toolkit/build_context_react';
import { BackButtonIos, MyAppBar } from '../../widgets/common/app_bar';
import { CommonButton } from '../../widgets/common/button';
import { IframeHistory } from './iframe_history';
import { framingRefused, originOf, webAddress } from './web_address';
import css from './public_web_view.module.css';

export interface PublicWebViewProps {
  url: string;
  title: string;
}

function appOrigin(): string {
  return typeof location === 'undefined' ? 'null' : location.origin;
}

/**
 * Asks for the page's headers where its server lets us read them: a site that forbids framing is then
 * offered outside instead of showing the browser's error inside.
 */
async function probeFraming(address: string): Promise<boolean> {
  if (typeof fetch !== 'function') return false;
  try {
    const res = await fetch(address, {
      method: 'HEAD',
      mode: 'cors',
      credentials: 'omit',
      cache: 'no-store',
    });
    return framingRefused(res.headers, originOf(address), appOrigin());
  } catch {
    return false;
  }
}

/** Scripts run; a page of the app's own origin gets no same-origin rights, so it cannot lift the sandbox. */
function sandboxFor(address: string): string {
  const base = 'allow-scripts allow-forms allow-popups allow-modals';
  return originOf(address) === appOrigin() ? base : `${base} allow-same-origin`;
}

/** The app's page for web content from the back ends: a blue bar and the page in a sandboxed frame. */
export function PublicWebView({ url, title }: PublicWebViewProps) {
  const context = useBuildContext();
  const address = webAddress(url);
  const controller = useRef<IframeHistory | null>(null);
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    if (!address) return;
    let live = true;
    void probeFraming(address).then((no) => {
      if (live && no) setRefused(true);
    });
    return () => {
      live = false;
    };
  }, [address]);

  const onBack = async () => {
    const c = controller.current;
    if (c && (await c.canGoBack())) {
      await c.goBack();
      return;
    }
    if (context.route && !context.route.isActive) return;
    context.navigator.pop();
  };

  // the web view hands over its controller once it exists
  const frameRef = useCallback((el: HTMLIFrameElement | null) => {
    controller.current = el ? new IframeHistory() : null;
  }, []);

  const back = <BackButtonIos color="#FFFFFF" onTap={() => void onBack()} testId="web-view-back" />;

  let body;
  if (!address) {
    body = (
      <div className={css.notice} data-testid="web-view-invalid">
        无法打开该页面地址
      </div>
    );
  } else if (refused) {
    body = (
      <div className={css.notice} data-testid="web-view-refused">
        <div>该页面不允许在应用内显示</div>
        <div className={css.address}>{address}</div>
        <CommonButton
          text="在浏览器中打开"
          onTap={() => window.open(address, '_blank', 'noopener,noreferrer')}
          data-testid="web-view-open-outside"
        />
      </div>
    );
  } else {
    body = (
      <iframe
        ref={frameRef}
        className={css.frame}
        src={address}
        title={title}
        sandbox={sandboxFor(address)}
        allow="autoplay 'none'"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => controller.current?.onLoad()}
        data-testid="web-view-frame"
      />
    );
  }

  return (
    <div className={css.page} data-testid="public-web-view">
      <MyAppBar
        title={title}
        backgroundColor="#0C93FA"
        titleColor="#FFFFFF"
        brightness="dark"
        leading={back}
      />
      <div className={css.body}>{body}</div>
    </div>
  );
}

export default PublicWebView;
