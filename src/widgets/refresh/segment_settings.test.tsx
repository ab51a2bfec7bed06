/*
 * Checks how settings are read from a header or footer element without rendering it: a given prop
 * wins over the component's default, undefined falls back to that default, and null is kept as a
 * value of its own.
 */
import { footerSettingsOf, type FooterElement } from './footer/footer';
import { ClassicalFooter } from './footer/classical_footer';
import { headerSettingsOf, type HeaderElement } from './header/header';
import { ClassicalHeader } from './header/classical_header';

describe('header and footer settings', () => {
  it.each([
    ['defaults', <ClassicalHeader />, { extent: 60, completeDuration: 1000, enableInfiniteRefresh: false }],
    ['given values win', <ClassicalHeader extent={80} float />, { extent: 80, float: true }],
    ['null closes at once', <ClassicalHeader completeDuration={null} />, { completeDuration: null }],
    [
      'undefined is the default',
      <ClassicalHeader completeDuration={undefined} />,
      { completeDuration: 1000 },
    ],
  ])('header: %s', (_name, element, expected) => {
    // toMatchObject compares just the listed keys, so each row names only the settings it is
    // about.
    expect(headerSettingsOf(element as HeaderElement)).toMatchObject(expected);
  });

  it('footer: own settings only, null duration kept', () => {
    const settings = footerSettingsOf(<ClassicalFooter completeDuration={null} float />);
    // toEqual compares the whole object, so the float prop given above must not turn up among the
    // footer's settings.
    expect(settings).toEqual({
      extent: 60,
      triggerDistance: 70,
      completeDuration: null,
      enableInfiniteLoad: true,
      enableHapticFeedback: true,
    });
  });

  it('refuses a view that is not a header or footer', () => {
    // The cast gets the div past the type check, so that the check at run time is what throws.
    expect(() => headerSettingsOf((<div />) as HeaderElement)).toThrow(/ClassicalHeader/);
    expect(() => footerSettingsOf((<div />) as FooterElement)).toThrow(/ClassicalFooter/);
  });
});
