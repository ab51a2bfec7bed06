// The floor of the page bench: the least React page the same Vite set-up builds, with one state swap to time.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function Floor() {
  const [next, setNext] = useState(false);
  return next ? (
    <div data-testid="floor-next">next</div>
  ) : (
    <button type="button" data-testid="floor-page" onClick={() => setNext(true)}>
      floor
    </button>
  );
}

createRoot(document.getElementById('root')!).render(<Floor />);
