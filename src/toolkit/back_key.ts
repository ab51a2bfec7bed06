type BackHandler = () => Promise<void> | void;

let handler: BackHandler | null = null;
let installed = false;

/**
 * Routes the platform back key to one handler: the top container's navigator, or for a while a layer over it
 * that takes the key (the browser host's pay sheets). In a browser the History API stands in: one guard entry
 * is kept on top, and each "back" is turned into a back-key press.
 */
export const BackKey = {
  /** The disposer gives the key back to the handler this one replaced, if this one still has it. */
  setHandler(h: BackHandler): () => void {
    const prev = handler;
    handler = h;
    return () => {
      if (handler === h) handler = prev;
    };
  },

  /** The host (WebView bridge) or a test presses the back key. */
  async press(): Promise<void> {
    await handler?.();
  },

  installHistory(win: Window = window): void {
    if (installed) return;
    installed = true;
    win.history.pushState({ zelvaroGuard: true }, '');
    win.addEventListener('popstate', () => {
      win.history.pushState({ zelvaroGuard: true }, '');
      void BackKey.press();
    });
  },
};
