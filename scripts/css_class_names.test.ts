/*
 * Checks that class names depend only on the local name and the file's path under the root, and
 * that a clash throws.
 */
import { cssClassNames } from './css_class_names';

describe('cssClassNames', () => {
  it('names a class by its local name and its file, the same on every build', () => {
    const a = cssClassNames('/repo');
    const b = cssClassNames('/repo');
    const bar = a('bar', '/repo/src/tab_bar.module.css');
    expect(bar).toMatch(/^bar_[0-9a-z]{4}$/);
    // The query is cut off before hashing, so both requests for one file agree.
    expect(b('bar', '/repo/src/tab_bar.module.css?used')).toBe(bar);
    expect(a('item', '/repo/src/tab_bar.module.css')).toBe(bar.replace('bar', 'item'));
    expect(a('bar', '/repo/src/app_bar.module.css')).not.toBe(bar);
  });

  it('stops the build when two files would share a class', () => {
    // a one-character mark makes files meet: among a few dozen, two must
    const names = cssClassNames('/repo', 1);
    // One base-36 character allows 36 marks, so 60 files must repeat one.
    expect(() => {
      for (let i = 0; i < 60; i++) names('bar', `/repo/src/f${i}.module.css`);
    }).toThrow(/would stand for both src\/f\d+\.module\.css:bar and src\/f\d+\.module\.css:bar/);
  });
});
