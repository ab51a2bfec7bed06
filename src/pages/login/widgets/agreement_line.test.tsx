/*
 * Renders the agreement line with spy callbacks and checks which of them a tap reaches. The box
 * and the text must toggle exactly once, while the two links must open their agreement without
 * toggling, and the picture must follow the agreed prop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AgreementLine } from './agreement_line';

function renderLine() {
  const onToggle = vi.fn();
  const onOpenAgreement = vi.fn();
  render(<AgreementLine agreed={false} onToggle={onToggle} onOpenAgreement={onOpenAgreement} />);
  return { onToggle, onOpenAgreement };
}

describe('AgreementLine', () => {
  // All three targets rely on the click bubbling up to the line's single handler. A second handler
  // on the box would make the count two, which ticks and unticks at once.
  it.each([
    ['the box', () => screen.getByTestId('login-agree')],
    ['the box picture', () => screen.getByTestId('login-agree').querySelector('img')!],
    ['the text', () => screen.getByText(/登录表示您同意并愿意遵守/)],
  ])('a tap on %s ticks the box once', (_name, target) => {
    const { onToggle, onOpenAgreement } = renderLine();
    fireEvent.click(target());
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onOpenAgreement).not.toHaveBeenCalled();
  });

  it.each([
    ['login-user-agreement', '用户协议', /userAgreement\.html$/],
    ['login-privacy', '隐私协议', /Privacy\.html$/],
  ])('a tap on %s opens %s without ticking the box', (testId, title, url) => {
    const { onToggle, onOpenAgreement } = renderLine();
    fireEvent.click(screen.getByTestId(testId));
    // Only the end of the address is matched, so the pages may move to another folder.
    expect(onOpenAgreement).toHaveBeenCalledWith(title, expect.stringMatching(url));
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('shows the tick it is given', () => {
    render(<AgreementLine agreed onToggle={() => {}} onOpenAgreement={() => {}} />);
    expect(screen.getByTestId('login-agree')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('login-agree').querySelector('img')).toHaveAttribute(
      'data-image',
      'icon_radio_selected.png',
    );
  });
});
