// Odd field values from the services (an object, a list, a number, null, a very long text)
// in every list and card of the home screen and the media pages: no page error, no failed
// or blank page. Every text and number of every reply is replaced at once.
import { appPerFile, describe, expect, test } from './harness.ts';
import { runVisitQueue, VISIT_QUEUE_USE, type Visit } from './sweep.ts';

const app = appPerFile();

const ODD_VALUES: Array<{ name: string; value: unknown }> = [
  { name: 'an object', value: { text: '对象' } },
  { name: 'a list', value: ['列表', { text: '项' }] },
  { name: 'a number', value: 12345.678 },
  { name: 'null', value: null },
  { name: 'a very long text', value: '很长的文字'.repeat(2000) },
];

const DECISION_USER = {
  userInfo: JSON.stringify({ id: '1', account: 'a', ts_role_id: 'sysadmin' }),
};

const SCREENS: Array<Omit<Visit, 'odd'>> = [
  { route: 'index.html' },
  { route: 'index.html', preset: DECISION_USER },
  ...['Lomira农气', 'Corvana追天气', '旅游气象', '交通气象'].map((tab) => ({
    route: 'index.html',
    taps: [tab],
  })),
  { route: 'convergenceMedia.html' },
  ...['创编文章', '短视频', '天气采拍'].map((tab) => ({
    route: 'convergenceMedia.html',
    taps: [tab],
  })),
  { route: 'policyService.html' },
  { route: 'sixteenPlay.html' },
];

test.use(VISIT_QUEUE_USE);

describe('odd field values', () => {
  test('home screen and media pages: no page error, no failed or blank page', async () => {
    // Some 100 visits, seven at a time: minutes on a busy machine.
    test.setTimeout(900_000);
    const visits = SCREENS.flatMap((screen) => ODD_VALUES.map((odd) => ({ ...screen, odd })));
    expect(await runVisitQueue(app, visits, 7)).toEqual([]);
  });
});
