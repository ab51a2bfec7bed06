/*
 * Covers the small shared views and the text size constants. The view tests render a component and
 * read its inline styles, text or disabled state straight from the DOM. The size tests render
 * nothing: they change the global ScreenAdaper settings and compare a stored size with a freshly
 * computed one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ScreenAdaper } from '../../util/screen_adaper';
import { BlankDefaultPageWidget } from './blank_page/blank_default_page_widget';
import { CommonButton } from './button/common_button';
import { Line } from './line/line';
import { CommonText } from './text/common_text';
import { TextSizeConstant } from './text_size_constant';

describe('CommonButton', () => {
  // Each row is vertical padding, horizontal padding and the resulting CSS: 6 + 4 gives 10px, and
  // 0 + 4 gives 4px. The horizontal value passes through unchanged.
  it.each([
    [6, 16, '10px 16px'],
    [0, 14, '4px 14px'],
  ])('verticalPadding %s gives 4 more above and below', (v, h, padding) => {
    render(<CommonButton text="去支付" verticalPadding={v} horizontalPadding={h} onTap={() => {}} />);
    expect(screen.getByRole('button').style.padding).toBe(padding);
  });

  it('taps call onTap; without onTap the button ignores taps', () => {
    const tap = vi.fn();
    const { rerender } = render(<CommonButton text="确定" onTap={tap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(tap).toHaveBeenCalledTimes(1);
    rerender(<CommonButton text="确定" />);
    // The button is disabled whenever onTap is absent, so the browser itself drops the click.
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // Infinity is not a valid CSS length, so the button turns any non-finite size into 100%.
  it('an infinite width fills its parent', () => {
    render(<CommonButton text="提交" width={Infinity} />);
    expect(screen.getByRole('button').style.width).toBe('100%');
  });
});

describe('Line and CommonText', () => {
  it.each([
    [{}, '1px', '100%'],
    [{ width: 0.5, height: 16 }, '16px', '0.5px'],
  ])('Line %o is %s high and %s wide', (props, height, width) => {
    const { container } = render(<Line {...props} />);
    const el = container.firstElementChild as HTMLElement;
    expect([el.style.height, el.style.width]).toEqual([height, width]);
  });

  it('CommonText shows its text as text and clamps to its line limit', () => {
    render(<CommonText text="<b>x</b>" maxLines={1} overflow="ellipsis" data-testid="t" />);
    const el = screen.getByTestId('t');
    // If the string were parsed as markup, the tags would vanish and textContent would be just
    // "x".
    expect(el.textContent).toBe('<b>x</b>');
    expect(el.style.textOverflow).toBe('ellipsis');
  });
});

describe('TextSizeConstant', () => {
  // The settings are global, so the 375 by 667 base is put back after each test.
  afterEach(() => ScreenAdaper.initFromSize(375, 667, 1));

  it('keeps a size from its first read; getSize follows the current settings', () => {
    ScreenAdaper.initFromSize(375, 667, 1);
    // This read has to come before the settings change, because it fixes the value that the
    // constant must keep.
    const first = TextSizeConstant.text_Font_Size_14;
    ScreenAdaper.initFromSize(750, 1334, 1);
    expect(TextSizeConstant.text_Font_Size_14).toBe(first);
    expect(TextSizeConstant.getSize(14)).toBe(ScreenAdaper.setScreenFont(14));
    // The doubled screen must yield another size; without this check, the two expectations above
    // could also hold if scaling had no effect.
    expect(TextSizeConstant.getSize(14)).not.toBe(first);
  });
});

describe('BlankDefaultPageWidget', () => {
  it('shows the picture in its box and the text under it', () => {
    render(
      <BlankDefaultPageWidget imagePath="assets/images/default_stop_record.png" text="您还没有停车记录哦~" />,
    );
    // Queried by tag because the empty alt makes the picture decorative, which takes it out of
    // lookups by the img role.
    const img = screen.getByTestId('blank-page').querySelector('img')!;
    expect(img.getAttribute('src')).toContain('default_stop_record');
    expect(screen.getByText('您还没有停车记录哦~')).toBeInTheDocument();
  });
});
