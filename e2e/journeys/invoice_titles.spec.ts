/*
 * One test takes a company title through its whole life on a single page stack: created from the
 * list, opened, edited, deleted. The screen is checked after each step, and the two saves are also
 * compared with the request bodies the sandbox recorded. The steps build on each other: the list
 * starts with two titles, the created one goes to the top as the third, and the later steps reach
 * it as the first row.
 */
import { expect, test } from '../fixtures';
import { newest } from './_account';
import { longPress, openInvoiceMenu } from './_invoice';

// Invoice titles: a company title is created (its fields filtered as typed or pasted), opened, edited and
// deleted by a long press; the rules page shows the invoicing rules.

test('a driver creates, edits and deletes an invoice title', async ({ page, baseUrl, sandbox, shot }) => {
  await openInvoiceMenu(page, baseUrl);
  await page.getByTestId('invoice-menu-titles').tap();
  const list = page.getByTestId('invoice-title-list-page');
  await expect(list.getByTestId('invoice-title-row')).toHaveCount(2);
  await shot('titles');

  await list.getByTestId('app-bar-right').tap();
  const create = page.getByTestId('create-invoice-title-page');
  await expect(create.getByTestId('title-type-enterprise')).toHaveAttribute('aria-checked', 'true');
  // Saving with the name still empty brings up a toast and leaves the form open, so the filling
  // below goes on in the same page.
  await create.getByTestId('title-save').tap();
  await expect(newest(page, 'toast')).toHaveText('请填写单位名称');
  await create.getByTestId('title-field-name').fill('深圳湾智慧停车运营有限公司');
  // Typed key by key, so the filter runs on a growing value. The hyphen and the space are dropped,
  // leaving 20 characters, and the field keeps the first 18, which cuts the final 99.
  await create.getByTestId('title-field-taxno').pressSequentially('9144-0300 MA5G12345X99');
  await expect(create.getByTestId('title-field-taxno')).toHaveValue('91440300MA5G12345X');
  // The hyphen and the space go here too: 0755-2688 1234 becomes the 12 digits 075526881234.
  await create.getByTestId('title-field-phone').pressSequentially('0755-2688 1234');
  await expect(create.getByTestId('title-field-phone')).toHaveValue('075526881234');
  await create.getByTestId('title-field-address').fill('深圳市南山区沙河西路3009号');
  await shot('create-enterprise');

  // the other type starts empty, and coming back gives an empty company form again
  await create.getByTestId('title-type-person').tap();
  await expect(create.getByTestId('title-field-taxno')).toHaveCount(0);
  await shot('create-person');
  await create.getByTestId('title-type-enterprise').tap();
  await expect(create.getByTestId('title-field-name')).toHaveValue('');
  await create.getByTestId('title-field-name').fill('深圳湾智慧停车运营有限公司');
  await create.getByTestId('title-field-taxno').fill('91440300MA5G12345X');
  await create.getByTestId('title-save').tap();
  await expect(newest(page, 'toast')).toHaveText('添加成功');
  await expect(list.getByTestId('invoice-title-row')).toHaveCount(3);
  await expect(list.getByTestId('invoice-title-name').first()).toHaveText('深圳湾智慧停车运营有限公司');
  // A single entry is expected, which also shows that the refused save with the empty name sent
  // nothing. The empty phone and address prove that the values typed before the switch of type
  // were not carried over.
  const made = (await sandbox.requests()).filter((r) => r.query.msg === 'newinvoiceuser').map((r) => r.body);
  expect(made).toEqual([
    {
      usertype: 'enterprise',
      name: '深圳湾智慧停车运营有限公司',
      taxno: '91440300MA5G12345X',
      phone: '',
      address: '',
      bank: '',
      account: '',
      token: 't-invoice',
    },
  ]);

  await list.getByTestId('invoice-title-row').first().tap();
  const detail = page.getByTestId('enterprise-title-detail-page');
  await expect(detail.getByTestId('title-detail-taxno')).toHaveText('91440300MA5G12345X');
  await shot('detail');
  await detail.getByTestId('app-bar-right').tap();
  const edit = page.getByTestId('update-title-enterprise-page');
  await expect(edit.getByTestId('title-field-name')).toHaveValue('深圳湾智慧停车运营有限公司');
  // the detail page left the stack: the edit returns to the list
  await expect(page.getByTestId('enterprise-title-detail-page')).toHaveCount(0);
  await edit.getByTestId('title-field-bank').fill('中国银行深圳蛇口支行');
  // fill sets the whole value at once, as a paste does, so this covers the filter without single
  // key presses: three spaces go and 15 digits stay.
  await edit.getByTestId('title-field-account').fill('7559 1234 5610 801');
  await expect(edit.getByTestId('title-field-account')).toHaveValue('755912345610801');
  await shot('edit');
  await edit.getByTestId('title-save').tap();
  await expect(newest(page, 'toast')).toHaveText('修改成功');
  await expect(page.getByTestId('update-title-enterprise-page')).toHaveCount(0);
  // The edit sends the complete title, unchanged fields included, plus the id that tells which
  // title to change. The account goes out without its spaces.
  const changed = (await sandbox.requests())
    .filter((r) => r.query.msg === 'modifyinvoiceuser')
    .map((r) => r.body);
  expect(changed).toEqual([
    {
      usertype: 'enterprise',
      name: '深圳湾智慧停车运营有限公司',
      taxno: '91440300MA5G12345X',
      phone: '',
      address: '',
      bank: '中国银行深圳蛇口支行',
      account: '755912345610801',
      id: 'T2001',
      token: 't-invoice',
    },
  ]);

  await longPress(page, 'invoice-title-row', 0);
  await expect(page.getByTestId('my-dialog-message')).toHaveText('是否删除？');
  // Deleting sits on the dialog's negative button, so the tap on it below confirms the deletion
  // instead of cancelling it.
  await expect(page.getByTestId('my-dialog-negative')).toHaveText('删除');
  await shot('delete');
  await page.getByTestId('my-dialog-negative').tap();
  // Back to the two titles of the start, with the earlier first one leading again, so the row
  // removed was the one created here.
  await expect(list.getByTestId('invoice-title-row')).toHaveCount(2);
  await expect(list.getByTestId('invoice-title-name').first()).toHaveText('深圳市泽瓦罗科技有限公司');
  // a long press opens no detail page
  await expect(page.getByTestId('enterprise-title-detail-page')).toHaveCount(0);

  await page.getByTestId('app-bar').last().locator('button').first().tap();
  await page.getByTestId('invoice-menu-rules').tap();
  await expect(page.getByTestId('invoice-rule-text')).toContainText('电子发票与纸质发票具有同等法律效力');
  await shot('rules');
});
