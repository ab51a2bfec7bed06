/*
 * Opens the plate dialogs on a real Navigator and works them through test ids. Each rendering test
 * calls setup for a page and its context, shows a dialog, taps, and then checks the callback, the
 * promise or the navigator's stack, where a length of 1 means that just the page is left. The last
 * group goes through chooseCarCardType, so the row texts and the mapping from row to colour index
 * are checked together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '../../toolkit/navigator';
import { NavigatorView } from '../../toolkit/navigator_view';
import { pageRoute } from '../../toolkit/route';
import { LicensePlateDialog, paddedPlate } from './dialog/license_plate_dialog';
import { SingleChooseListDialog } from './dialog/single_choose_list_dialog';
import { chooseCarCardType } from './plate_dialogs';
import { plateDialogs } from './plate_dialogs_view';

async function setup() {
  const nav = new Navigator(pageRoute(() => <div>page</div>, { name: '/' }));
  render(<NavigatorView navigator={nav} />);
  // The empty act lets pending effects and promises finish before the top route's context is read.
  await act(async () => {});
  return { nav, context: nav.top!.context! };
}

/**
 * The async act also waits for the updates and promise steps the click sets off, so the next line
 * can assert at once.
 */
const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
/**
 * One boolean per row in screen order; [false, false, true] means that row 2 carries the mark.
 */
const marked = () =>
  screen
    .getAllByTestId(/^choose-dialog-row-\d+$/)
    .map((row) => row.querySelector('[data-marked="true"]') !== null);

describe('SingleChooseListDialog', () => {
  // Null, -1 and undefined all stand for "no earlier choice" and must fall back to the first row.
  it.each([null, -1, undefined])('opened with lastPos %s marks row 0', async (lastPos) => {
    const { context } = await setup();
    const dialog = new SingleChooseListDialog<string>({
      dataList: ['营运', '非营运', '其他'],
      onCreateItem: (t) => <span>{t}</span>,
      onChoose: () => {},
      lastPos,
    });
    // The promise of show settles when the dialog closes, so it is dropped with void; awaiting it
    // here would hang the test.
    await act(async () => void dialog.show({ context }));
    expect(marked()).toEqual([true, false, false]);
  });

  it('tells the chosen row once after "选择"; a tap outside tells nothing', async () => {
    const { context, nav } = await setup();
    const onChoose = vi.fn();
    const dialog = new SingleChooseListDialog<string>({
      dataList: ['营运', '非营运', '其他'],
      onCreateItem: (t) => <span>{t}</span>,
      onChoose,
      lastPos: 0,
    });
    await act(async () => void dialog.show({ context }));
    // A tap on a row just moves the mark; the callback waits for the choose button and then gets
    // the item with its index.
    await tap('choose-dialog-row-2');
    expect(marked()).toEqual([false, false, true]);
    await tap('choose-dialog-choose');
    expect(onChoose.mock.calls).toEqual([['其他', 2]]);

    await act(async () => void dialog.show({ context }));
    expect(marked()).toEqual([true, false, false]); // each showing starts from the given row
    await tap('choose-dialog-row-1');
    await tap('dialog-barrier');
    // The one call is still that of the first showing, so marking row 1 and leaving by the barrier
    // added none.
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(nav.stack).toHaveLength(1);
  });
});

describe('LicensePlateDialog', () => {
  // Seven characters gain two trailing spaces and become nine long, eight stay as they are, and an
  // empty plate stays empty.
  it.each([
    ['粤B12345', '粤B12345  '],
    ['粤B123456', '粤B123456'],
    ['', ''],
  ])('shows %j as %j', (plate, shown) => {
    expect(paddedPlate(plate)).toBe(shown);
  });

  it('shows each plate with the badge of its colour, none for an unknown code', async () => {
    const { context } = await setup();
    const dialog = new LicensePlateDialog(
      null,
      '请再次确认',
      ['粤B12345', '粤B123456', '粤C11111'],
      ['blue', 'yellowgreen', 'pink'],
      null,
    );
    await act(async () => void dialog.show(context));
    // getByTestId throws when the row is missing, so null here means a row that exists but has no
    // image.
    const badge = (i: number) =>
      screen.getByTestId(`license-plate-row-${i}`).querySelector('img')?.getAttribute('data-image') ?? null;
    expect([badge(0), badge(1), badge(2)]).toEqual([
      'icon_license_plate.png',
      'icon_license_plate_yg@2x.png',
      null,
    ]);
    expect(screen.getByTestId('license-plate-text-0').textContent).toBe('粤B12345  ');
  });

  it.each([
    ['license-plate-right', 'right'],
    ['license-plate-left', 'left'],
    ['license-plate-message', null],
    ['license-plate-close', null],
  ])('%s closes it and answers %s', async (testId, answer) => {
    const { context, nav } = await setup();
    // The resolved null is a placeholder that satisfies the type; the real promise is stored
    // inside act and awaited after the tap, because it stays open as long as the dialog does.
    let result: Promise<'left' | 'right' | null> = Promise.resolve(null);
    await act(async () => {
      result = plateDialogs.confirmPlates(context, {
        message: '请再次确认您要绑定的车牌号码',
        plates: ['粤B12345'],
        plateColors: ['blue'],
      });
    });
    await tap('dialog-barrier'); // the barrier does not close it
    // Page and dialog are both still on the stack, so the tap on the barrier changed nothing.
    expect(nav.stack).toHaveLength(2);
    await tap(testId);
    await expect(result).resolves.toBe(answer);
    expect(nav.stack).toHaveLength(1);
  });

  it('hides the left button when asked', async () => {
    const { context } = await setup();
    await act(
      async () =>
        void new LicensePlateDialog(null, 'm', ['粤B12345'], ['blue'], null, {
          leftButtonVisible: false,
        }).show(context),
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('license-plate-left')).toBeNull();
  });
});

describe('chooseCarCardType through the dialogs', () => {
  // Columns: plate, colour index before, row tapped, index returned, row texts. With seven
  // characters row 4 gives index 4; with eight there are two rows for the indexes 5 and 6, so row
  // 1 gives 6. The trailing space after 教练车 belongs to the expected text.
  it.each([
    ['粤B12345', 3, 4, 4, '蓝牌,黄牌,白牌,黑牌,教练车 '],
    ['粤B123456', 5, 1, 6, '新能源,黄绿牌'],
    ['粤B123456', 6, 0, 5, '新能源,黄绿牌'],
  ])('%s at %i, row %i gives %i', async (plate, before, row, after, rows) => {
    const { context } = await setup();
    let result: Promise<number | null> = Promise.resolve(null);
    await act(async () => {
      result = chooseCarCardType(plateDialogs, context, plate, before);
    });
    expect(
      screen
        .getAllByTestId(/^choose-dialog-row-\d+$/)
        .map((r) => r.textContent)
        .join(','),
    ).toBe(rows);
    await tap(`choose-dialog-row-${row}`);
    await tap('choose-dialog-choose');
    await expect(result).resolves.toBe(after);
  });
});
