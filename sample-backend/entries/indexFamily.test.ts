/*
 * Calls the handlers of indexEntries directly with hand-built contexts, with no HTTP layer
 * between, and checks the envelopes they answer. Steps that depend on one another, such as sending
 * a code and then checking it, must be given the same state, because accounts and pending codes
 * live there. The code itself is read back through lastSentCode, which takes only the phone number
 * and no state. Refusals show up in two places: as the envelope's numeric retcode for log-in and
 * codes, and inside the payload for password change and cancellation.
 */
import { describe, expect, test } from 'vitest';
import { rngFor } from '../seed.ts';
import { lastSentCode } from '../smsOutbox.ts';
import { createState, loadAccountSettings, type SampleState } from '../state.ts';
import { indexEntries } from './indexFamily.ts';
import type { EntryContext, EntryReply } from './types.ts';

/**
 * The default state is built anew on each call that passes none or passes undefined, so such calls
 * never see one another's registrations, codes or password changes.
 */
function context(
  params: Record<string, string>,
  state = createState(loadAccountSettings()),
): EntryContext {
  return {
    params,
    method: 'GET',
    contentType: '',
    body: Buffer.alloc(0),
    now: new Date('2022-07-14T02:00:00Z'),
    seed: 1,
    rng: (salt) => rngFor(1, salt),
    hosts: { app: 'http://a', file: 'http://f', article: 'http://r', video: 'http://v' },
    state,
  };
}

/**
 * A reply of another kind becomes undefined, so the assertions fail on a missing value instead of
 * reading a wrong field.
 */
const envelope = (reply: EntryReply) => (reply.kind === 'envelope' ? reply.envelope : undefined);
/**
 * The cast holds because the handlers in this family answer synchronously; one that returned a
 * promise would have no kind here and come out as undefined.
 */
const run = (entry: string, params: Record<string, string>, state?: SampleState) =>
  envelope(indexEntries[entry](context(params, state)) as EntryReply);
const settings = loadAccountSettings();
const admin = settings.accounts.find((a) => a.ts_role_id === 'sysadmin')!;

describe('accounts', () => {
  test('log-in by password gives the user record without its password', () => {
    const reply = envelope(
      indexEntries['index/Login/LoginService'](
        context({ username: admin.account, password: admin.password }),
      ) as EntryReply,
    );
    expect(reply).toMatchObject({
      retcode: 1,
      data: { account: admin.account, ts_role_id: 'sysadmin' },
    });
    // Searching the whole serialized reply catches the password under whatever key it might
    // appear, which the partial match above would let through.
    expect(JSON.stringify(reply)).not.toContain(admin.password);
  });

  test('a wrong password is refused', () => {
    const reply = indexEntries['index/Login/LoginService'](
      context({ username: admin.account, password: 'x' }),
    );
    expect(envelope(reply as EntryReply)?.retcode).toBe(0);
  });

  // The number has to satisfy the handler's phone pattern and be absent from the loaded settings,
  // otherwise the test would exercise a refusal or an ordinary log-in instead of a registration.
  test('an unknown number with the code sent to it is registered as an ordinary user', () => {
    const state = createState(settings);
    const phone = '13912345678';
    run('index/Register/SendVerificationCode', { phone_number: phone }, state);
    const code = lastSentCode(phone)!;
    expect(code).toMatch(/^\d{6}$/);
    const reply = run(
      'index/Register/checkCode',
      { phone_number: phone, verification_code: code },
      state,
    );
    expect(reply?.data).toMatchObject({ account: phone, ts_role_id: 'normaluser' });
    expect(state.accounts.some((a) => a.account === phone)).toBe(true);
    // A code serves once, and the new account has no password to log in with.
    expect(
      run('index/Register/checkCode', { phone_number: phone, verification_code: code }, state)
        ?.retcode,
    ).toBe(0);
    // The empty password equals the one stored for the new account, so only the handler's explicit
    // check for an empty stored password makes this a refusal.
    expect(run('index/Login/LoginService', { username: phone, password: '' }, state)?.retcode).toBe(
      0,
    );
  });

  // The second column is the number a code is sent to, if any; the third is the text entered,
  // where 'other' stands for the code that number received. Both phone numbers are well formed, so
  // the refusals come from the code check and not from the phone pattern.
  test.each([
    ['no code was sent', undefined, '123456'],
    ['a code of another number', '13700000009', 'other'],
    ['a wrong code', '13912345670', 'wrong'],
  ])('checkCode refuses when %s', (_case, sentTo, entered) => {
    const state = createState(settings);
    const phone = '13912345670';
    if (sentTo) run('index/Register/SendVerificationCode', { phone_number: sentTo }, state);
    const code = entered === 'other' ? lastSentCode('13700000009') : entered;
    const reply = run(
      'index/Register/checkCode',
      { phone_number: phone, verification_code: code ?? '' },
      state,
    );
    expect(reply?.retcode).toBe(0);
    expect(state.accounts.some((a) => a.account === phone)).toBe(false);
  });

  test('every code request draws a new code', () => {
    const state = createState(settings);
    const codes = Array.from({ length: 8 }, () => {
      run('index/Register/SendVerificationCode', { phone_number: '13812340000' }, state);
      return lastSentCode('13812340000');
    });
    // Two of the eight draws may coincide, so the test only rules out a code that stays the same
    // throughout.
    expect(new Set(codes).size).toBeGreaterThan(1);
  });

  describe('password change (the result is inside the payload)', () => {
    const ordinary = settings.accounts.find((a) => a.ts_role_id === 'normaluser')!;
    // The handler wraps refusals in a successful envelope too, so the verdict is the text '0' or
    // '1' in the payload, not the envelope's number.
    const change = (params: Record<string, string>, state: SampleState) =>
      run('index/Register/changePassword', params, state)?.data as {
        retcode: string;
        retmsg: string;
      };

    // The handler checks the old password, then the copy, then the password rule. Each refused row
    // passes the checks before the one it targets: 'New2025ab' has nine characters with letters
    // and digits, and fails only for want of a special.
    test.each([
      [
        'a wrong old password',
        { old_password: 'x', new_password: 'New#2025a', new_password_copy: 'New#2025a' },
        '0',
      ],
      [
        'a differing copy',
        { old_password: admin.password, new_password: 'New#2025a', new_password_copy: 'New#2025b' },
        '0',
      ],
      [
        'a password without special',
        { old_password: admin.password, new_password: 'New2025ab', new_password_copy: 'New2025ab' },
        '0',
      ],
      [
        'the old password and a good new one',
        { old_password: admin.password, new_password: 'New#2025a', new_password_copy: 'New#2025a' },
        '1',
      ],
    ])('a decision user with %s gets retcode %s', (_case, form, retcode) => {
      const state = createState(settings);
      const reply = change({ account: admin.account, ts_role_id: 'sysadmin', ...form }, state);
      expect(reply.retcode).toBe(retcode);
      // The log-in runs on the same state, so after the accepted change it shows that the new
      // password was really stored and not merely reported.
      const loggedIn = run(
        'index/Login/LoginService',
        { username: admin.account, password: 'New#2025a' },
        state,
      );
      expect(loggedIn?.retcode).toBe(retcode === '1' ? 1 : 0);
    });

    // The account name doubles as the phone number here: the code is sent to it and later looked
    // up under it, so this account's name must match the phone pattern.
    test('an ordinary user proves it with the code sent to the account', () => {
      const state = createState(settings);
      const form = {
        account: ordinary.account,
        ts_role_id: 'normaluser',
        new_password: 'New#2025a',
      };
      // No code has been sent in this state yet, so any entry fails; the new password already
      // passes the rule, which is checked first.
      expect(change({ ...form, verification_code: '000000' }, state).retcode).toBe('0');
      run('index/Register/SendVerificationCode', { phone_number: ordinary.account }, state);
      const code = lastSentCode(ordinary.account)!;
      expect(change({ ...form, verification_code: code }, state)).toEqual({
        retcode: '1',
        retmsg: '密码修改成功，请重新登录',
      });
    });

    test('the proof follows the stored role, not the one sent', () => {
      const state = createState(settings);
      run('index/Register/SendVerificationCode', { phone_number: '13800000009' }, state);
      // The form has no old_password. The stored role selects the old-password branch, which
      // compares undefined with the stored password and refuses, whatever code was sent along.
      const reply = change(
        {
          account: admin.account,
          ts_role_id: 'normaluser',
          new_password: 'New#2025a',
          verification_code: lastSentCode('13800000009')!,
        },
        state,
      );
      expect(reply.retcode).toBe('0');
    });
  });

  // The markup has to arrive unescaped: if these texts were cleaned at the source, page checks
  // that none of it runs would prove nothing.
  test('the documents carry the hostile markup the pages must not run', () => {
    for (const entry of [
      'index/UserAgreement/getText',
      'index/UserAgreement/getPrivacyStatement',
      'index/UserAgreement/getPermissionIntroduction',
    ]) {
      const [row] = run(entry, {})?.data as Array<{ text: string }>;
      expect(row.text).toContain('<script>');
      expect(row.text).toContain('onerror=');
      expect(row.text).toContain('href="javascript:');
    }
  });

  test('cancellation answers "1" once, then "0"', () => {
    const state = createState(settings);
    // Both calls share one state, since the second answer depends on the first having removed the
    // account. Both envelopes report success, so only the payload tells them apart.
    const cancel = () =>
      envelope(
        indexEntries['index/Login/cancellAccount'](context({ id: admin.id }, state)) as EntryReply,
      )?.data;
    expect([cancel(), cancel()]).toEqual(['1', '0']);
  });

  test('the module list follows the role', () => {
    // The handler looks the list up by sessionId, which carries the role name itself; an unlisted
    // role gets an empty list, not a refusal.
    const list = (role: string) =>
      (
        envelope(
          indexEntries['index/index/getModelList'](context({ sessionId: role })) as EntryReply,
        )?.data as Array<{ modelCode: string }>
      ).map((card) => card.modelCode);
    expect(list('normaluser')).toContain('publicWeatherInfo');
    expect(list('sysadmin')).toContain('policyWeatherInfo');
    expect(list('nobody')).toEqual([]);
  });
});
