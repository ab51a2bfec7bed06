/*
 * Drives the two bottom sheets through a real navigator: each test mounts a page, opens a sheet on
 * top with showDialog, taps one element and checks what came back. For the phone sheet that is the
 * route's result; for the picture sheet it is the order of closing, permission question, file
 * chooser and callback. A stack length of 1 means that only the page is left. The permission
 * answers are module-wide state, so they are put back after each picture test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { showDialog } from '../../../toolkit/navigator';
import { Navigator } from '../../../toolkit/navigator';
import { NavigatorView } from '../../../toolkit/navigator_view';
import { pageRoute } from '../../../toolkit/route';
import { ImagePicker } from './image_picker';
import { ImagePickerDialog } from './image_picker_dialog';
import type { PickedImage } from './picked_image';
import { setPicturePermissions } from './picture_permissions';
import { TelDialog } from './tel_dialog';

async function setup() {
  const nav = new Navigator(pageRoute(() => <div>page</div>, { name: '/' }));
  render(<NavigatorView navigator={nav} />);
  // The empty async act lets pending effects and promises run, so the page is mounted before a
  // test reads nav.top.context.
  await act(async () => {});
  return nav;
}

describe('TelDialog', () => {
  // The cancel row has no click handler of its own: its tap bubbles to the full-screen element,
  // which closes without a result, just like a tap beside the sheet.
  it.each([
    ['the number', 'tel-dialog-number', '0571-88880000'],
    ['"取消"', 'tel-dialog-cancel', undefined],
    ['beside the sheet', 'tel-dialog', undefined],
  ])('a tap on %s closes it with %s', async (_n, testId, expected) => {
    const nav = await setup();
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      // The promise is stored, not awaited, inside act: it settles only once the sheet closes, so
      // awaiting it here would hang.
      result = showDialog<string>(nav.top!.context!, { builder: () => <TelDialog phone="0571-88880000" /> });
    });
    await act(async () => fireEvent.click(screen.getByTestId(testId)));
    await expect(result).resolves.toBe(expected);
    expect(nav.stack).toHaveLength(1);
  });

  it('a tap on the caption "呼叫" closes it without a result', async () => {
    const nav = await setup();
    // Starts as 'x' so that the undefined check below can pass only if showDialog really replaced
    // it.
    let result: Promise<string | undefined> = Promise.resolve('x');
    await act(async () => {
      result = showDialog<string>(nav.top!.context!, { builder: () => <TelDialog /> });
    });
    await act(async () => fireEvent.click(screen.getByText('呼叫')));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('ImagePickerDialog', () => {
  const file = new File(['x'], 'IMG_1.png', { type: 'image/png' });
  // null brings the host's own answers back; otherwise one test's fake answers would leak into the
  // next.
  afterEach(() => setPicturePermissions(null));

  async function openPicker(choose: (source: string) => Promise<File | null>) {
    const nav = await setup();
    const callback = vi.fn<(f: PickedImage) => void>();
    const picker = new ImagePicker(choose as never);
    await act(async () => {
      void showDialog(nav.top!.context!, {
        builder: () => <ImagePickerDialog callback={callback} picker={picker} />,
      });
    });
    return { nav, callback };
  }

  it.each([
    ['拍照', 'image-picker-camera', 'camera', 'requestCameraPermission'],
    ['从相册中选择', 'image-picker-album', 'gallery', 'requestWritePermission'],
  ])(
    '"%s" closes the dialog, asks the host, then hands the picture over',
    async (_n, testId, source, asked) => {
      const order: string[] = [];
      // -1 can't be a stack length, so a host that was never asked can't pass for one asked with
      // the dialog closed.
      let stackWhenAsked = -1;
      const { nav, callback } = await openPicker(async (s) => {
        order.push(`choose:${s}`);
        return file;
      });
      // Setting the answers after the sheet is open still works, because they are looked up at the
      // tap and not when the sheet is built.
      setPicturePermissions({
        requestCameraPermission: async () => {
          order.push('requestCameraPermission');
          stackWhenAsked = nav.stack.length;
          return true;
        },
        requestWritePermission: async () => {
          order.push('requestWritePermission');
          stackWhenAsked = nav.stack.length;
          return true;
        },
      });
      await act(async () => fireEvent.click(screen.getByTestId(testId)));
      expect(order).toEqual([asked, `choose:${source}`]);
      // Only the page was left when the question came, so the sheet had closed first.
      expect(stackWhenAsked).toBe(1);
      expect(callback).toHaveBeenCalledTimes(1);
      // A File is also a Blob, so this holds whether the picture was re-encoded or kept as it was.
      expect(callback.mock.calls[0]![0].file).toBeInstanceOf(Blob);
    },
  );

  // The first three rows stop before the chooser: false and undefined are both not true, and a
  // rejection is caught. The last row gets permission, but the chooser gives null.
  it.each([
    ['the permission is refused', async () => false, async () => file],
    ['the host answers nothing', async () => undefined as unknown as boolean, async () => file],
    ['the channel fails', async () => Promise.reject(new Error('channel')), async () => file],
    ['the user cancels the camera', async () => true, async () => null],
  ])('when %s, the dialog is gone and nothing else happens', async (_n, answer, choose) => {
    setPicturePermissions({ requestCameraPermission: answer, requestWritePermission: answer });
    const chooser = vi.fn(choose);
    const { nav, callback } = await openPicker(chooser);
    await act(async () => fireEvent.click(screen.getByTestId('image-picker-camera')));
    expect(nav.stack).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each(['image-picker-cancel', 'image-picker-dialog'])('%s closes it without picking', async (testId) => {
    const chooser = vi.fn(async () => file);
    const { nav, callback } = await openPicker(chooser);
    await act(async () => fireEvent.click(screen.getByTestId(testId)));
    expect(nav.stack).toHaveLength(1);
    expect(chooser).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });
});
