/*
 * Pins down the pure rules of the certification: which local check speaks first, how an identity
 * reply is judged, and how dates and picker ranges are formed. The form cases change single fields
 * of one complete form, so a row shows exactly what triggers its message.
 */
import {
  BUSY,
  NOT_PASSED,
  certificationProblem,
  dateRange,
  dateText,
  identityVerdict,
  type CertificationForm,
} from './certification_checks';

/**
 * Passes every check as it stands; the end date is a word rather than a day, which the check for
 * presence accepts.
 */
const full: CertificationForm = {
  frontImage: 'https://oss/f.jpg',
  backImage: 'https://oss/b.jpg',
  name: '李华',
  idNumber: '110105198512124568',
  startDate: '2020.5.6',
  endDate: '长期',
};

describe('certification checks', () => {
  // Rows with several gaps fix the order: the earliest check wins. Changing only the last digit of
  // the ID number from 8 to 7 fails, as do a small x and a leading space.
  it.each([
    [{ frontImage: null, backImage: null, name: '' }, '请上传身份证人像面'],
    [{ frontImage: '', name: '' }, '请上传身份证人像面'],
    [{ backImage: null, name: '' }, '请上传身份证国徽面'],
    [{ name: '', idNumber: '' }, '请填写车主姓名'],
    [{ idNumber: '' }, '请填写身份证号'],
    [{ idNumber: '110105198512124567' }, '请填写正确身份证号'],
    [{ idNumber: '11010519851212456x' }, '请填写正确身份证号'],
    [{ idNumber: ' 110105198512124568' }, '请填写正确身份证号'],
    [{ startDate: null, endDate: null }, '请选择起始日期'],
    [{ endDate: '' }, '请选择截至日期'],
    [{}, null],
    [{ name: ' 李华 ' }, null],
  ] as [Partial<CertificationForm>, string | null][])('%j gives %j', (change, problem) => {
    expect(certificationProblem({ ...full, ...change })).toBe(problem);
  });

  // The pass needs the number 0 as code and the text "1" as res: a code of "0" gives the busy
  // text, and a res of 1 counts as not passed.
  it.each([
    [{ code: 0, msg: '', data: '{"res":"1"}' }, { pass: true }],
    [
      { code: 0, data: '{"res":"0"}' },
      { pass: false, toast: NOT_PASSED },
    ],
    [
      { code: 0, data: '{"res":1}' },
      { pass: false, toast: NOT_PASSED },
    ],
    [
      { code: 0, data: '{}' },
      { pass: false, toast: NOT_PASSED },
    ],
    [
      { code: 500, msg: '身份证号格式错误' },
      { pass: false, toast: '身份证号格式错误' },
    ],
    [
      { code: '0', msg: '' },
      { pass: false, toast: BUSY },
    ],
    [
      { code: 0, data: 'not json' },
      { pass: false, toast: BUSY },
    ],
    [
      { code: 0, data: { res: '1' } },
      { pass: false, toast: BUSY },
    ],
    [
      { code: 0, data: 'null' },
      { pass: false, toast: BUSY },
    ],
    [null, { pass: false, toast: BUSY }],
    ['<html>', { pass: false, toast: BUSY }],
  ])('identity reply %j', (reply, verdict) => {
    expect(identityVerdict(reply)).toEqual(verdict);
  });

  it('dates read year.month.day without leading zeros; the ranges follow the side', () => {
    // Date months count from 0, so 2 is March and 11 is December.
    expect(dateText(new Date(2024, 2, 5))).toBe('2024.3.5');
    expect(dateText(new Date(2031, 11, 25))).toBe('2031.12.25');
    const now = new Date(2024, 6, 1, 15, 30);
    expect(dateRange(0, now)).toEqual({
      firstDate: new Date(1924, 0, 1),
      initialDate: now,
      lastDate: new Date(2074, 0, 1),
    });
    // toBe asks for the same Date object: the end date's range starts at the very moment passed
    // in.
    expect(dateRange(1, now).firstDate).toBe(now);
  });
});
