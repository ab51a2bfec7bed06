/*
 * Checks that the box flips its own shown value on a tap, reports it, and gives way to its
 * parent's value on a rebuild.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { MyCheckBox } from './my_check_box';

/**
 * Looks the picture up on each call, so it gives the state after the latest click.
 */
const picture = () => screen.getByTestId('my-check-box').querySelector('img')!.getAttribute('src')!;

describe('MyCheckBox', () => {
  it('each tap reports the flipped value and shows it: true, false, true', () => {
    const onChanged = vi.fn();
    render(<MyCheckBox value={false} onChanged={onChanged} />);
    // The parent never renders again here, so the alternating values come from state kept inside
    // the box.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByTestId('my-check-box'));
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual([true, false, true]);
    expect(picture()).toContain('icon_radio_selected');
  });

  // The value passed stays false throughout; n exists only to force a render, so the reset cannot
  // depend on the prop having changed.
  it('a page that builds it again with its own value wins over the flipped one', () => {
    function Page() {
      const [n, setN] = useState(0);
      return (
        <>
          <MyCheckBox value={false} />
          <button onClick={() => setN(n + 1)}>rebuild</button>
        </>
      );
    }
    render(<Page />);
    fireEvent.click(screen.getByTestId('my-check-box'));
    expect(picture()).toContain('icon_radio_selected');
    fireEvent.click(screen.getByText('rebuild'));
    expect(picture()).not.toContain('selected');
  });
});
