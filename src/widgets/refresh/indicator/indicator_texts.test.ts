/*
 * Checks the pure functions that turn an indicator's state into its text, icon, trigger flag and
 * time line. The tables of cases mostly pin down precedence: which flag wins when several are set
 * at once.
 */
import { GeneratedLocalizationsDelegate } from '../i18n/generated_localizations_delegate';
import { footerText, formatUpdateAt, headerText, indicatorIcon, isOverTrigger } from './indicator_texts';

/**
 * The Chinese table differs from the built-in English one, so a text taken from the fallback would
 * fail the cases.
 */
const zhCN = GeneratedLocalizationsDelegate.instance.load({ languageCode: 'zh', countryCode: 'CN' });
/**
 * A successful, idle starting point; rows name only the flags they change.
 */
const base = { overTriggerDistance: false, infinite: false, success: true, noMore: false };

describe('header text', () => {
  // noMore wins even over a running refresh. With infinite set, drag reads as completed because no
  // pull is being asked for.
  it.each([
    ['inactive', {}, '拉动刷新'],
    ['drag', {}, '拉动刷新'],
    ['drag', { overTriggerDistance: true }, '释放刷新'],
    ['armed', {}, '正在刷新...'],
    ['refresh', {}, '正在刷新...'],
    ['refreshed', {}, '刷新完成'],
    ['done', {}, '刷新完成'],
    ['refreshed', { success: false }, '刷新失败'],
    ['drag', { noMore: true }, '没有更多数据'],
    ['refresh', { noMore: true }, '没有更多数据'],
    ['drag', { infinite: true }, '刷新完成'],
    ['refresh', { infinite: true }, '正在刷新...'],
  ] as const)('%s %j: %s', (mode, extra, text) => {
    expect(headerText(zhCN, { ...base, ...extra, mode })).toBe(text);
  });
});

describe('footer text', () => {
  it.each([
    ['inactive', { infinite: true }, '加载完成'],
    ['drag', { infinite: true }, '加载完成'],
    ['load', { infinite: true }, '正在加载...'],
    ['armed', { infinite: true }, '正在加载...'],
    ['drag', {}, '拉动加载'],
    ['drag', { overTriggerDistance: true }, '释放加载'],
    ['loaded', {}, '加载完成'],
    ['loaded', { success: false }, '加载失败'],
    ['inactive', { noMore: true, infinite: true }, '没有更多数据'],
  ] as const)('%s %j: %s', (mode, extra, text) => {
    // Passing undefined makes the footer use the table's own no-more text.
    expect(footerText(zhCN, { ...base, ...extra, mode }, undefined)).toBe(text);
  });

  it('a footer given its own no-more text shows it', () => {
    expect(footerText(zhCN, { ...base, mode: 'inactive', noMore: true }, '没有更多了')).toBe('没有更多了');
  });
});

describe('indicator icon', () => {
  const icon = (o: Partial<Parameters<typeof indicatorIcon>[0]>) =>
    indicatorIcon({
      running: false,
      ended: false,
      infinite: false,
      success: true,
      noMore: false,
      vertical: true,
      ...o,
    });
  // A running task shows the spinner unless noMore is set on a vertical list; the same flags on a
  // horizontal one keep the spinner.
  it.each([
    [{ running: true }, 'spinner'],
    [{ running: true, noMore: true }, 'noMore'],
    [{ running: true, noMore: true, vertical: false }, 'spinner'],
    [{ ended: true }, 'finished'],
    [{ ended: true, success: false }, 'failed'],
    [{ infinite: true }, 'finished'],
    [{ noMore: true }, 'noMore'],
    [{}, 'arrow'],
  ])('%j: %s', (o, expected) => {
    expect(icon(o)).toBe(expected);
  });
});

describe('over the trigger and the info line', () => {
  // The boundary is inclusive, so 70 counts and 69.9 does not. Only inactive is excluded, whatever
  // the distance, which is why done at 80 still counts.
  it.each([
    ['drag', 69.9, false],
    ['drag', 70, true],
    ['inactive', 120, false],
    ['done', 80, true],
  ])('%s at %d: %s', (mode, pulled, over) => {
    expect(isOverTrigger(mode, pulled, 70)).toBe(over);
  });

  // Only the minute is padded: hour 9 stays 9, while minute 5 becomes 05.
  it.each([
    [9, 5, '更新于 9:05'],
    [14, 30, '更新于 14:30'],
    [0, 0, '更新于 0:00'],
  ])('%d:%d reads %s', (h, m, text) => {
    // The date is built and read in local time, so the result does not depend on the machine's
    // time zone.
    expect(formatUpdateAt('更新于 %T', new Date(2024, 0, 1, h, m))).toBe(text);
  });
});
