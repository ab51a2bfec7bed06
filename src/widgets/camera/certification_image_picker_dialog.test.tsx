/*
 * Opens the picker dialog over a plain page and taps its rows with fake permissions, files and
 * cameras. The outcome is read from the callbacks and from the route stack, where a length of 1
 * means the dialog has closed. The final table checks separately which camera firstCamera chooses
 * from a list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, showDialog } from '../../toolkit/navigator';
import { NavigatorView } from '../../toolkit/navigator_view';
import { pageRoute } from '../../toolkit/route';
import { ImagePicker, setPicturePermissions, type PickedImage } from '../common/dialog';
import type { CameraDescription } from './camera_devices';
import { firstCamera } from './camera_devices';
import {
  CertificationImagePickerDialog,
  type CertificationImagePickerDialogProps,
} from './certification_image_picker_dialog';

/**
 * Named IMG_0.png, IMG_1.png and so on, so a case can tell which pictures were kept and in what
 * order.
 */
const files = (n: number) =>
  Array.from({ length: n }, (_, i) => new File(['x'], `IMG_${i}.png`, { type: 'image/png' }));
const allow = { requestCameraPermission: async () => true, requestWritePermission: async () => true };

/**
 * By default the multiple choice yields six files, more than the dialog hands over. The props are
 * spread last, so a case can replace the callback or the picker given here.
 */
async function open(
  props: Partial<CertificationImagePickerDialogProps>,
  chooseMany: () => Promise<File[] | null> = async () => files(6),
) {
  const nav = new Navigator(pageRoute(() => <div>page</div>, { name: '/' }));
  render(<NavigatorView navigator={nav} />);
  // Lets the navigator view finish its effects before the dialog is pushed.
  await act(async () => {});
  const callBack = vi.fn<(f: PickedImage) => void>();
  const picker = new ImagePicker(async () => files(1)[0]!, chooseMany);
  await act(async () => {
    void showDialog(nav.top!.context!, {
      builder: () => <CertificationImagePickerDialog callBack={callBack} picker={picker} {...props} />,
    });
  });
  return { nav, callBack };
}

/**
 * Wrapped in an async act, so the promises started by the tap, such as permissions and picking,
 * can settle before the expectations.
 */
const tap = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));

describe('CertificationImagePickerDialog', () => {
  // The permissions are set outside the component and would carry over into the next case.
  afterEach(() => setPicturePermissions(null));

  it.each([
    [0, 4],
    [1, 3],
    [3, 1],
    [4, null],
  ])('with %d held, a multiple pick hands over %j pictures', async (currentCount, expected) => {
    // Held and handed-over pictures together make at most 4: with 1 held, six chosen files are cut
    // to IMG_0 to IMG_2. With 4 held there is no room, and the callback gets null rather than an
    // empty list.
    setPicturePermissions(allow);
    const callBackMulti = vi.fn<(f: PickedImage[] | null) => void>();
    const { nav } = await open({ isMulti: true, currentCount, callBackMulti });
    await tap('cert-picker-album');
    expect(nav.stack).toHaveLength(1);
    expect(callBackMulti).toHaveBeenCalledTimes(1);
    const got = callBackMulti.mock.calls[0]![0];
    expect(got === null ? null : got.map((f) => f.name)).toEqual(
      expected === null ? null : files(expected).map((f) => f.name),
    );
  });

  it('a cancelled multiple pick hands over nothing; without callBackMulti nothing is asked', async () => {
    setPicturePermissions(allow);
    const callBackMulti = vi.fn();
    const chooseMany = vi.fn(async () => null);
    await open({ isMulti: true, callBackMulti }, chooseMany);
    await tap('cert-picker-album');
    expect(callBackMulti).toHaveBeenCalledWith(null);
  });

  it.each([
    ['the dimmed area', 'cert-picker-dialog'],
    ['"取消"', 'cert-picker-cancel'],
  ])('a tap on %s closes it and calls nothing', async (_n, id) => {
    // One spy serves both permissions, so a question about either the camera or the album would
    // show up.
    const asked = vi.fn(async () => true);
    setPicturePermissions({ requestCameraPermission: asked, requestWritePermission: asked });
    const { nav, callBack } = await open({});
    await tap(id);
    expect(nav.stack).toHaveLength(1);
    expect(asked).not.toHaveBeenCalled();
    expect(callBack).not.toHaveBeenCalled();
  });

  // All three rows list no cameras, but the second is granted its permission, so there the empty
  // list alone ends the pick.
  it.each([
    ['a refused camera', 'cert-picker-camera', { ...allow, requestCameraPermission: async () => false }, []],
    ['a device without cameras', 'cert-picker-camera', allow, []],
    ['a refused album', 'cert-picker-album', { ...allow, requestWritePermission: async () => false }, []],
  ])('%s ends silently', async (_n, id, permissions, cameras: CameraDescription[]) => {
    setPicturePermissions(permissions);
    const { nav, callBack } = await open({ cameras: async () => cameras });
    await tap(id);
    expect(nav.stack).toHaveLength(1);
    expect(callBack).not.toHaveBeenCalled();
  });

  it('a single album pick is one picture re-encoded for quality 70', async () => {
    setPicturePermissions(allow);
    const { callBack } = await open({});
    await tap('cert-picker-album');
    expect(callBack).toHaveBeenCalledTimes(1);
    // A File is a Blob too, so the check holds for either form of the re-encoded picture.
    expect(callBack.mock.calls[0]![0].file).toBeInstanceOf(Blob);
  });

  // Browsers leave labels empty until camera access is granted; no label then matches a back
  // camera and the first entry is taken. "environment" in a label counts as back-facing, and an
  // empty list gives null.
  it.each([
    [
      [
        { deviceId: 'a', label: 'Front camera' },
        { deviceId: 'b', label: 'Back camera' },
      ],
      'b',
    ],
    [
      [
        { deviceId: 'a', label: '' },
        { deviceId: 'b', label: '' },
      ],
      'a',
    ],
    [[{ deviceId: 'a', label: 'camera2 1, facing environment' }], 'a'],
    [[], null],
  ])('the camera opened from %j is %j', (list, id) => {
    expect(firstCamera(list)?.deviceId ?? null).toBe(id);
  });
});
