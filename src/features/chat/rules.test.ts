/*
 * Runs the chat's rule functions on tables of inputs and expected answers: which incoming messages
 * a conversation takes, how a draft is trimmed, what a badge shows, and what a sent message
 * becomes as record, row number and cache entry. Nothing is mocked, and times come from fixed
 * dates, so the results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { badgeText, belongsToConversation, chatTime, nextRowId, sentRecord, typedText, withSent } from './rules';
import type { SentRecord } from './types';

const ME = 'user-10001';

describe('which incoming messages the open conversation lists', () => {
  // The own echo names the peer in `toid`, so only the sender test, which comes before the `toid`
  // comparison, keeps it out.
  it.each([
    ['the peer', 'user-101', { user_id: 'user-101', toid: ME }, true],
    ['a third sender', 'user-101', { user_id: 'user-555', toid: ME }, false],
    ['the own echo', 'user-101', { user_id: ME, toid: 'user-101' }, false],
    ['no sender', 'user-101', { user_id: '', toid: ME }, false],
    ['a group member', 'group-1', { user_id: 'rider-3', toid: 'group-1' }, true],
    ['another group', 'group-1', { user_id: 'rider-3', toid: 'group-2' }, false],
    ['a numeric peer id', '101', { user_id: 101, toid: ME }, true],
  ])('%s: %s', (_name, groupId, msg, listed) => {
    expect(belongsToConversation(msg, groupId, ME)).toBe(listed);
  });
});

describe('what a typed text sends', () => {
  it.each([
    ['你好\n', '你好'],
    ['你好\r\n\n', '你好'],
    ['第一行\n第二行', '第一行\n第二行'],
    ['  ', '  '],
    ['\n', ''],
  ])('%j → %j', (draft, sent) => {
    expect(typedText(draft)).toBe(sent);
  });
});

describe('badge texts', () => {
  it.each([
    [0, ''],
    ['0', ''],
    [undefined, ''],
    [5, '5'],
    ['99', '99'],
    [100, '•••'],
    [120, '•••'],
  ])('%s → %j', (n, shown) => {
    expect(badgeText(n)).toBe(shown);
  });
});

describe('sent messages', () => {
  // Months count from 0, so this is 1 January, 09:05 local time; unpadded it reads "9:5".
  const at = new Date(2026, 0, 1, 9, 5);

  it('the record of a text and of a picture', () => {
    const msg = { magid: 7, user_id: ME, type: 0, content: 'hi', toid: 'user-101', nickname: '我', head_img: 'a.png' };
    expect(sentRecord(msg, 8, at)).toEqual({ id: 8, uid: ME, username: '我', avatar: 'a.png', time: '9:5', type: '0', msg: 'hi', content: 'hi' });
    expect(sentRecord({ ...msg, type: 1 }, 8, at).type).toBe(1);
    expect(chatTime(new Date(2026, 0, 1, 14, 30))).toBe('14:30');
  });

  // The text '41' must give 42, not '411'. `toBe` treats NaN as equal to NaN, so the rows without
  // a usable `msgid` can be compared too.
  it.each([
    [[{ msgid: 41 }], 42],
    [[{ msgid: '41' }], 42],
    [[], NaN],
    [[{ id: 3 }], NaN],
  ])('the next row number after %j is %s', (rows, id) => {
    expect(nextRowId(rows)).toBe(id);
  });

  const rec = (n: number) => ({ id: n }) as SentRecord;
  // The new record has id 0 and must come last. In the full case 200 + 1 = 201 records are cut to
  // 200, so the list starts at id 2.
  it.each([
    ['nothing stored', undefined, 1, [0]],
    ['another shape stored', 'broken', 1, [0]],
    ['three sends', [rec(1), rec(2)], 3, [1, 2, 0]],
    ['a full cache drops the oldest', Array.from({ length: 200 }, (_, i) => rec(i + 1)), 200, [2, 3]],
  ])('%s', (_name, cached, length, ids) => {
    const next = withSent(cached, rec(0));
    expect(next).toHaveLength(length);
    expect(next.slice(0, ids.length - 1).map((r) => r.id)).toEqual(ids.slice(0, -1));
    expect(next.at(-1)!.id).toBe(0);
  });
});
