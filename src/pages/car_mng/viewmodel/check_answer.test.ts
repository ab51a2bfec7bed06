/*
 * Runs readCheckAnswer over a table of answers and compares the whole outcome object for each row,
 * so an extra or missing field in an outcome also fails.
 */
import { readCheckAnswer } from './check_answer';

/**
 * Builds a 300000 answer around the two texts; rows about another code or absent data write their
 * object by hand. Taking unknown lets a row pass the number 1 as status.
 */
const answer = (status: unknown, record: unknown) => ({
  result: 300000,
  reason: '',
  data: { 行驶证数据实体信息: { 行驶证实体信息状态: status, 行驶证牌证发放地违法记录: record } },
});

describe('the licence check answer', () => {
  it.each([
    ['a match', answer('匹配一致', '无'), { kind: 'match' }],
    [
      'sorry, shown as written',
      answer('很抱歉，信息不一致', '无'),
      { kind: 'toast', text: '很抱歉，信息不一致' },
    ],
    [
      'sorry and a match: the sorry wins',
      answer('很抱歉 匹配一致', '无'),
      { kind: 'toast', text: '很抱歉 匹配一致' },
    ],
    ['a match without record text', answer('匹配一致', ''), { kind: 'toast', text: '请验证数据是否正确!' }],
    ['neither', answer('未知', '无'), { kind: 'toast', text: '请验证数据是否正确!' }],
    ['300100 signs in again', { result: 300100, reason: '过期' }, { kind: 'relogin' }],
    ['300009 is a failure', { result: 300009, reason: '登录超时' }, { kind: 'failure', reason: '登录超时' }],
    ['a failure without reason', { result: 300001 }, { kind: 'failure', reason: '' }],
    ['no data', { result: 300000 }, { kind: 'toast', text: '服务器繁忙,请稍候再试!' }],
    ['a status of another kind', answer(1, '无'), { kind: 'toast', text: '服务器繁忙,请稍候再试!' }],
    ['a text result', { result: '300000' }, { kind: 'toast', text: '服务器繁忙,请稍候再试!' }],
    ['no answer', null, { kind: 'toast', text: '服务器繁忙,请稍候再试!' }],
  ])('%s', (_name, given, outcome) => {
    // toEqual compares by structure, which suits outcomes built afresh on each call.
    expect(readCheckAnswer(given)).toEqual(outcome);
  });
});
