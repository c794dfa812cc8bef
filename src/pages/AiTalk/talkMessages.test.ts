/*
 * Checks the pure list functions of the talk page: matching answers to questions by id, and
 * turning payloads into text.
 */
import { describe, expect, test } from 'vitest';
import { answerText, GREETING, withAnswer, withQuestion } from './talkMessages.ts';

describe('talk messages', () => {
  test('answers in reverse order each replace their own waiting entry', () => {
    let list = withQuestion(GREETING, 'q1', 'aaaa0001');
    list = withQuestion(list, 'q2', 'aaaa0002');
    list = [...withAnswer(list, 'aaaa0002', 'a2')];
    list = [...withAnswer(list, 'aaaa0001', 'a1')];
    // The slice skips the two greeting entries.
    expect(list.slice(2)).toEqual([
      { type: 'send', text: 'q1' },
      { type: 'reply', reply_type: '1', msg: 'a1' },
      { type: 'send', text: 'q2' },
      { type: 'reply', reply_type: '1', msg: 'a2' },
    ]);
  });

  test('an unknown uid leaves the list as it is', () => {
    const list = withQuestion(GREETING, 'q', 'aaaa0001');
    // Compares identity, not content: returning the same array lets a React state update skip the
    // redraw.
    expect(withAnswer(list, 'ffff0000', 'x')).toBe(list);
  });

  test.each([
    ['晴，25℃', '晴，25℃'],
    [[], ''],
    [12, '12'],
    [{ a: 1 }, '{"a":1}'],
  ])('payload %j reads as %j', (payload, text) => {
    expect(answerText(payload)).toBe(text);
  });
});
