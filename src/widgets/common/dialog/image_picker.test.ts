/*
 * Checks the picker with a fake chooser, then the real file input without opening a chooser. Both
 * parts touch browser globals (URL.createObjectURL and the input's click) and put them back
 * afterwards.
 */
import { chooseFileWithInput, ImagePicker } from './image_picker';

describe('ImagePicker', () => {
  it('keeps a picture the browser cannot re-encode, with its own name and a local address', async () => {
    // Undefined where the environment has no createObjectURL; the cleanup then deletes the stub
    // instead of restoring it.
    const had = Object.getOwnPropertyDescriptor(URL, 'createObjectURL');
    URL.createObjectURL = vi.fn(() => 'blob:local/1');
    const file = new File(['x'], 'IMG_2.heic', { type: 'image/heic' });
    const picked = await new ImagePicker(async () => file).pickImage({ source: 'gallery', imageQuality: 70 });
    // A re-encoded picture would be named IMG_2.jpg; the kept name and the same file show the
    // fallback was taken.
    expect(picked).toEqual({ file, name: 'IMG_2.heic', path: 'blob:local/1' });
    if (had) Object.defineProperty(URL, 'createObjectURL', had);
    else delete (URL as { createObjectURL?: unknown }).createObjectURL;
  });

  it('a cancelled chooser gives none', async () => {
    expect(await new ImagePicker(async () => null).pickImage({ source: 'camera' })).toBeNull();
  });

  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)(
    'the %s input takes pictures only (capture %s) and leaves the page when done',
    async (source, capture) => {
      // The stubbed click opens nothing, so the input stays in the page until the cancel event
      // below settles the promise.
      const clicked = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
      const chosen = chooseFileWithInput(source);
      const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
      expect(input.accept).toBe('image/*');
      expect(input.getAttribute('capture')).toBe(capture);
      expect(clicked).toHaveBeenCalled();
      input.dispatchEvent(new Event('cancel'));
      await expect(chosen).resolves.toBeNull();
      expect(document.querySelector('input[type=file]')).toBeNull();
      clicked.mockRestore();
    },
  );
});
