/*
 * Renders the camera page over a getUserMedia that rejects, and expects the failure text and a
 * locked shutter.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator } from '../../toolkit/navigator';
import { NavigatorView } from '../../toolkit/navigator_view';
import { pageRoute } from '../../toolkit/route';
import { CertificationCamera } from './certification_camera';

describe('the card camera', () => {
  // The fake sits on the navigator object shared by the cases, so it is taken off again; that
  // works because it is defined as configurable.
  afterEach(() => Reflect.deleteProperty(navigator, 'mediaDevices'));

  it.each([['NotFoundError'], ['NotAllowedError']])('says so when the camera fails with %s', async (name) => {
    const getUserMedia = vi.fn(() => Promise.reject(new DOMException('', name)));
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
    const camera = { deviceId: 'back', label: 'back camera' };
    const nav = new Navigator(pageRoute(() => <CertificationCamera data={{ camera }} />, { name: '/' }));
    render(<NavigatorView navigator={nav} />);
    // Lets the effect run and the rejected promise reach setFailed before anything is read.
    await act(async () => {});
    expect(getUserMedia).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('camera-placeholder')).toHaveTextContent('无法打开摄像头');
    expect(screen.getByTestId('camera-shutter')).toBeDisabled();
  });
});
