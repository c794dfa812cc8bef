import { describe, expect, test } from 'vitest';
import { rngFor } from '../seed.ts';
import { createState, loadAccountSettings } from '../state.ts';
import { indexEntries } from './indexFamily.ts';
import type { EntryContext, EntryReply } from './types.ts';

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

const envelope = (reply: EntryReply) => (reply.kind === 'envelope' ? reply.envelope : undefined);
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
    expect(JSON.stringify(reply)).not.toContain(admin.password);
  });

  test('a wrong password is refused', () => {
    const reply = indexEntries['index/Login/LoginService'](
      context({ username: admin.account, password: 'x' }),
    );
    expect(envelope(reply as EntryReply)?.retcode).toBe(0);
  });

  test('an unknown number with the right code is registered as an ordinary user', () => {
    const state = createState(settings);
    const params = { phone_number: '13912345678', verification_code: settings.verificationCode };
    const reply = envelope(
      indexEntries['index/Register/checkCode'](context(params, state)) as EntryReply,
    );
    expect(reply?.data).toMatchObject({ account: '13912345678', ts_role_id: 'normaluser' });
    expect(state.accounts.some((a) => a.account === '13912345678')).toBe(true);
  });

  test('cancellation answers "1" once, then "0"', () => {
    const state = createState(settings);
    const cancel = () =>
      envelope(
        indexEntries['index/Login/cancellAccount'](context({ id: admin.id }, state)) as EntryReply,
      )?.data;
    expect([cancel(), cancel()]).toEqual(['1', '0']);
  });

  test('the module list follows the role', () => {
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
