// @vitest-environment jsdom
import { afterEach, describe, expect, test } from 'vitest';
import {
  clearUserInfo,
  parseUserInfo,
  readUserInfo,
  removeUserInfo,
  roleLabel,
  userInfoFromReply,
  writeUserInfo,
} from './userInfo.ts';

// Storage outlives a single test, so it is emptied after each one; the absent-key case below
// stores nothing itself and relies on this.
afterEach(() => localStorage.clear());

describe('readUserInfo', () => {
  test.each([
    ['an absent key', null],
    ['the empty text', ''],
    ['text that is not JSON', '{account:'],
    ['JSON null', 'null'],
    ['a JSON text', '"sample_admin"'],
    ['a number', '42'],
    ['a list (an old empty reply)', '[]'],
    ['"undefined"', 'undefined'],
  ])('%s is a guest', (_case, stored) => {
    // A null entry stands for an absent key and must skip setItem, which would store it as the
    // text "null", already a separate row of the table.
    if (stored !== null) localStorage.setItem('userInfo', stored);
    expect(readUserInfo()).toBeUndefined();
  });

  // Any stored object counts as a session, even with no usable field. An account of 13800000001
  // becomes text while the id 7 stays a number; an id that is neither text nor a finite number is
  // left out, and other wrong kinds become "".
  test.each([
    [
      'a full record',
      '{"id":"1","account":"sample_admin","ts_role_id":"sysadmin","name":"x"}',
      { id: '1', account: 'sample_admin', ts_role_id: 'sysadmin' },
    ],
    [
      'a numeric id and account',
      '{"id":7,"account":13800000001}',
      { id: 7, account: '13800000001', ts_role_id: '' },
    ],
    ['an empty record', '{}', { account: '', ts_role_id: '' }],
    [
      'fields of the wrong kind',
      '{"id":{},"account":["a"],"ts_role_id":true}',
      { account: '', ts_role_id: '' },
    ],
  ])('%s is a session', (_case, stored, expected) => {
    localStorage.setItem('userInfo', stored);
    expect(readUserInfo()).toEqual(expected);
  });

  test('a stored text is parsed the same way by the parts that get it unparsed', () => {
    expect(parseUserInfo(undefined)).toBeUndefined();
    expect(parseUserInfo('{"account":"a"}')).toEqual({ account: 'a', ts_role_id: '' });
  });
});

describe('log-in replies', () => {
  // A reply is judged more strictly than a stored record: '{}' in storage is a session with an
  // empty account, but a reply without an account starts none.
  test.each([
    ['the empty list of an empty payload', []],
    ['null', null],
    ['a text', '1'],
    ['a record without account', { id: '1', ts_role_id: 'sysadmin' }],
    ['a record with an empty account', { account: '', ts_role_id: 'sysadmin' }],
  ])('%s is no user record', (_case, payload) => {
    expect(userInfoFromReply(payload)).toBeUndefined();
  });

  test('only id, account and role are written', () => {
    // The extra token is already dropped here, because the record is rebuilt from its three known
    // fields.
    const user = userInfoFromReply({
      id: '1',
      account: 'sample_admin',
      ts_role_id: 'sysadmin',
      token: 'secret',
    });
    writeUserInfo(user!);
    expect(JSON.parse(localStorage.getItem('userInfo')!)).toEqual({
      id: '1',
      account: 'sample_admin',
      ts_role_id: 'sysadmin',
    });
  });

  test('log-out stores the empty text, cancellation removes the key', () => {
    localStorage.setItem('userInfo', '{"account":"a"}');
    clearUserInfo();
    // The empty text and an absent key both read back as a guest; the raw stored value is checked
    // because only it tells them apart.
    expect(localStorage.getItem('userInfo')).toBe('');
    removeUserInfo();
    expect(localStorage.getItem('userInfo')).toBeNull();
  });
});

// Roles match by the whole text, so "admin" is not taken for "sysadmin" and gets the guest label.
test.each([
  ['sysadmin', '决策用户'],
  ['normaluser', '一般用户'],
  ['admin', '游客'],
  ['', '游客'],
])('role %j is labelled %s', (role, label) => {
  expect(roleLabel({ account: 'a', ts_role_id: role })).toBe(label);
  expect(roleLabel(undefined)).toBe('游客');
});
