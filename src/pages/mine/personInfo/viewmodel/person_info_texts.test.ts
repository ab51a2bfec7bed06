/*
 * Pins down the masking of names and identity numbers and the wording of the approval states,
 * mostly at the lengths where the result changes shape.
 */
import { approvalText, getEncyptyStr, isVerifiedStatus, maskIdNumber } from './person_info_texts';

describe('person info texts', () => {
  it.each([
    ['李', '李*'],
    ['李华', '李*'],
    ['欧阳', '欧*'],
    ['王小明', '王**'],
    ['欧阳小明', '欧**'],
    ['', ''],
  ])('name %j is shown %j', (name, shown) => {
    expect(getEncyptyStr(name, 1)).toBe(shown);
  });

  // Fifteen characters is the first length with a tail: only index 14 is left, giving a single "3"
  // after the stars.
  it.each([
    ['440301199001011234', '440*******1234'],
    ['44030119900101123X', '440*******123X'],
    ['440301900101123', '440*******3'],
    ['44030119900101', '440*******'],
    ['4403011', '440*******'],
    ['440', '*******'],
    ['4', '*******'],
  ])('identity number %j is shown %j', (id, shown) => {
    expect(maskIdNumber(id)).toBe(shown);
  });

  // A pending request counts as verified, and only its text tells it apart from an approved one.
  it.each([
    ['tobeapproved', true, '审核中'],
    ['approved', true, '已认证'],
    ['rejected', false, ''],
    ['', false, ''],
    [null, false, ''],
  ])('status %j: verified %j, shown %j', (status, verified, text) => {
    expect(isVerifiedStatus(status)).toBe(verified);
    expect(approvalText(status)).toBe(text);
  });
});
