/*
 * Renders the elements returned by the image helpers and checks their size, source and fallback.
 * Load failures are simulated by firing an error event on the img, which sets the component's
 * failed state. The plain network picture is then replaced by the placeholder, while the rounded
 * one keeps its box and hides the img.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { getAssetImage, getDefaultImage, netWorkImage, netWorkRoundedImage } from './index';

function show(el: ReactElement) {
  // The container is a wrapper made for this render, so its firstElementChild is the helper's own
  // element.
  return render(el).container;
}

/**
 * getAssetImage writes the picture's name to data-image and a network img has no such attribute,
 * so this tells them apart. A null img gives false.
 */
const isPlaceholder = (img: Element | null) => img?.getAttribute('data-image') === 'icon_car1.png';

describe('image helpers', () => {
  it('getAssetImage shows the packaged picture stretched to the size', () => {
    const img = show(getAssetImage('icon_car1.png', { width: 40, height: 30, fit: 'contain' })).querySelector(
      'img',
    );
    expect(img?.getAttribute('src')).toMatch(/icon_car1.*\.png/);
    expect(img).toHaveStyle({ width: '40px', height: '30px' });
    // The requested 'contain' has no effect; the stretching class is expected whatever the fit.
    expect(img).toHaveClass('fill');
  });

  it('getAssetImage leaves a missing side to the picture', () => {
    const img = show(getAssetImage('icon_car1.png', { width: 40 })).querySelector('img');
    expect(img?.style.width).toBe('40px');
    // An undefined height is left out of the inline style, which then reads as ''.
    expect(img?.style.height).toBe('');
  });

  it.each(['', null, undefined])(
    'getAssetImage(%j) is an empty box of the size, not a broken picture',
    (name) => {
      const c = show(getAssetImage(name, { width: 20, height: 10 }));
      expect(c.querySelector('img')).toBeNull();
      expect(c.firstElementChild).toHaveStyle({ width: '20px', height: '10px' });
    },
  );

  it('getDefaultImage takes height before width', () => {
    // 12 is the height and 34 the width. The network helpers take their sizes in this order too.
    const img = show(getDefaultImage(12, 34)).querySelector('img');
    expect(isPlaceholder(img)).toBe(true);
    expect(img).toHaveStyle({ width: '34px', height: '12px' });
  });

  it.each([
    ['netWorkImage', netWorkImage],
    ['netWorkRoundedImage', netWorkRoundedImage],
  ])('%s without a URL gives the plain placeholder', (_name, helper) => {
    // Several renders share the document here, so each check queries its own container.
    for (const url of ['', null, undefined]) {
      const c = show(helper(url, 40, 40));
      expect(isPlaceholder(c.querySelector('img'))).toBe(true);
      expect(c.querySelector('[data-image="rounded"]')).toBeNull();
    }
  });

  it('netWorkImage shows the picture, then the placeholder at the same size when it fails to load', () => {
    const c = show(netWorkImage('http://localhost/missing.png', 50, 60));
    const img = c.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('http://localhost/missing.png');
    expect(img).toHaveStyle({ width: '60px', height: '50px' });
    fireEvent.error(img);
    // Queried again because the failed img has been swapped for another element.
    const fallback = c.querySelector('img');
    expect(isPlaceholder(fallback)).toBe(true);
    expect(fallback).toHaveStyle({ width: '60px', height: '50px' });
  });

  it('netWorkRoundedImage clips the picture in a rounded box and leaves the box empty on failure', () => {
    const c = show(netWorkRoundedImage('http://localhost/a.png', 40, 80));
    const box = c.querySelector('[data-image="rounded"]')!;
    expect(box).toHaveClass('rounded');
    expect(box).toHaveStyle({ width: '80px', height: '40px' });
    const img = box.querySelector('img')!;
    fireEvent.error(img);
    // The img stays in the box after failure and is only given the hidden class, so the box keeps
    // its size with nothing shown in it.
    expect(box.querySelector('img')).toHaveClass('hidden');
    expect(isPlaceholder(c.querySelector('img'))).toBe(false);
  });
});
