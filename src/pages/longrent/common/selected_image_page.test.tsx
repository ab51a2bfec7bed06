/*
 * Mounts the attachment grid in a one-page navigator and checks the add tile, the four-picture
 * limit, deletion and the read-only mode. The assertions often read the array given to the grid,
 * because the grid changes that very array and the embedding page relies on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '../../../toolkit/navigator';
import { NavigatorView } from '../../../toolkit/navigator_view';
import { pageRoute } from '../../../toolkit/route';
import { Toast } from '../../../view/toast';
import { SelectedImagePage } from './selected_image_page';

/**
 * With `second` two grids share one array. The returned navigator lets a test count the open
 * routes or close the picker.
 */
async function show(images: string[], editable: boolean, second = false) {
  const nav = new Navigator(
    pageRoute(
      () => (
        <div>
          <SelectedImagePage images={images} editable={editable} testId="grid" />
          {second ? <SelectedImagePage images={images} editable={editable} testId="again" /> : null}
        </div>
      ),
      { name: '/' },
    ),
  );
  render(<NavigatorView navigator={nav} />);
  await act(async () => {});
  return nav;
}

const tap = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));

describe('the attachment grid', () => {
  it('puts one add tile first, also under a second grid over the same list', async () => {
    const images: string[] = [];
    await show(images, true, true);
    // The second view model finds the '' entry already there and inserts none, so the list holds
    // one add tile and not two.
    expect(images).toEqual(['']);
    expect(screen.getByTestId('grid-count').textContent).toBe('0');
    expect(screen.getByTestId('grid').textContent).toContain('附件（请上传您身份证明图片 0/4）');
  });

  it('refuses a fifth picture with a toast and opens no picker', async () => {
    const toasts: string[] = [];
    vi.spyOn(Toast, 'show').mockImplementation((_c, msg) => void toasts.push(msg));
    // Five entries, the add tile and four pictures, exceed the limit of 4 in `canAdd`. The stored
    // http picture counts like the local ones.
    const nav = await show(['', 'blob:1', 'blob:2', 'blob:3', 'http://oss/4.jpg'], true);
    await tap('grid-add');
    expect(toasts).toEqual(['最多只能添加4张图片']);
    // A stack of one route shows that no picker was pushed.
    expect(nav.stack).toHaveLength(1);
  });

  it('opens the picker while three pictures are in; a deleted one leaves the embedding list', async () => {
    const images = ['', 'blob:1', 'http://oss/2.jpg'];
    const nav = await show(images, true);
    await tap('grid-add');
    expect(screen.getByTestId('cert-picker-dialog')).toBeTruthy();
    await act(async () => nav.pop());
    // Ids use the position in the list with the add tile at 0, so `grid-2` is the http picture.
    await tap('grid-2-delete');
    expect(screen.getByTestId('my-dialog-message').textContent).toBe('确认删除该图片');
    await tap('my-dialog-positive');
    expect(images).toEqual(['', 'blob:1']);
    expect(screen.getByTestId('grid-count').textContent).toBe('1');
  });

  it('shows stored pictures to look at only: no add tile, no delete badge, nothing inserted', async () => {
    const images = ['http://oss/1.jpg'];
    await show(images, false);
    // A read-only grid must leave the caller's array as it was, without the '' entry.
    expect(images).toEqual(['http://oss/1.jpg']);
    expect(screen.getByTestId('grid').textContent).toBe('查看附件');
    expect(screen.queryByTestId('grid-add')).toBeNull();
    expect(screen.queryByTestId('grid-0-delete')).toBeNull();
    await tap('grid-0');
    expect(screen.getByTestId('pic-viewer')).toBeTruthy();
  });
});
