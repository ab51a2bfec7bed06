/** Whether the last input came from keys (focus highlighting shown) or from a finger or mouse. */
let mode: 'keyboard' | 'touch' = 'touch';
let installed = false;

export function focusHighlightMode(): 'keyboard' | 'touch' {
  if (!installed && typeof window !== 'undefined') {
    installed = true;
    window.addEventListener('keydown', () => (mode = 'keyboard'), true);
    window.addEventListener('pointerdown', () => (mode = 'touch'), true);
  }
  return mode;
}
