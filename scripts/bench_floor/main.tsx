// The floor of the page bench: the least React page the same Vite set-up builds, with one state swap to time.
// The browser's Back swaps it back, as it closes the module's top page, so that its taps stay warm.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

function Floor() {
  const [next, setNext] = useState(false);
  useEffect(() => {
    // one entry kept on top, as the module's browser host keeps one
    history.pushState({ guard: true }, '');
    const back = () => {
      history.pushState({ guard: true }, '');
      setNext(false);
    };
    addEventListener('popstate', back);
    return () => removeEventListener('popstate', back);
  }, []);
  return next ? (
    <div data-testid="floor-next">next</div>
  ) : (
    <button type="button" data-testid="floor-page" onClick={() => setNext(true)}>
      floor
    </button>
  );
}

createRoot(document.getElementById('root')!).render(<Floor />);
