/*
 * Covers the weather report from its choices to its request: the paging and names of the
 * phenomena, the shortening of a place, and the query and outcome of a submit. The submit tests
 * replace fetch with a mock, so they see the exact address and choose the reply.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FeedbackRequestError } from '../../ComponentLib/CommonComponents/FeedbackUpload/feedbackReply.ts';
import { pagesOf, phenomena, placeText, sendWeatherReport } from './weatherReport.ts';

function replyWith(status: number, body: string) {
  const fetchMock = vi.fn(
    async (_url: string, _init?: RequestInit) => new Response(body, { status }),
  );
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

test('the grid pages hold 8, 8, 8 and 2 entries, 雪 and 小雪 apart by name', () => {
  expect(pagesOf(phenomena, 8).map((page) => page.length)).toEqual([8, 8, 8, 2]);
  // Two phenomena share the icon d14.png, so only the name can serve as key and selection. The set
  // of 26 names proves that none repeats.
  const snow = phenomena.filter((p) => p.weatherIcon === 'd14.png').map((p) => p.name);
  expect(snow).toEqual(['小雪', '雪']);
  expect(new Set(phenomena.map((p) => p.name)).size).toBe(26);
});

// The cut falls after the first 市 only: 吴忠市利通区市场 keeps the 市 in 市场, and 银川市 leaves nothing.
test.each([
  ['宁夏回族自治区银川市兴庆区', '兴庆区'],
  ['银川市', ''],
  ['贺兰县', '贺兰县'],
  ['吴忠市利通区市场', '利通区市场'],
])('place %s shows as %s', (location, shown) => {
  expect(placeText(location)).toBe(shown);
});

describe('submit', () => {
  // The title holds an ampersand and spaces, which would break or alter the query if they were not
  // encoded.
  const report = {
    weather: '雪',
    userName: '13800000001',
    title: '下雪了 & 路滑',
    objectname: 'weatherShooting/1-a.png',
  };

  test('a GET with the values in the query; no position while no place is known', async () => {
    const fetchMock = replyWith(200, '');
    await sendWeatherReport(report);
    const [url, init] = fetchMock.mock.calls[0];
    // No init is passed, so fetch falls back to GET.
    expect(init).toBeUndefined();
    const query = new URLSearchParams(url.split('?')[1]);
    // Equality with the report also shows that an absent position adds no parameter.
    expect(Object.fromEntries(query)).toEqual(report);
    expect(url).toContain('title=%E4%B8%8B%E9%9B%AA%E4%BA%86%20%26%20%E8%B7%AF%E6%BB%91');

    await sendWeatherReport({ ...report, position: '兴庆区' });
    expect(new URLSearchParams(fetchMock.mock.calls[1][0].split('?')[1]).get('position')).toBe(
      '兴庆区',
    );
  });

  test.each([
    ['a refusing envelope', 200, '{"retcode":0,"retmsg":"内容不完整"}'],
    ['status 500', 500, ''],
  ])('%s fails', async (_case, status, body) => {
    replyWith(status, body);
    await expect(sendWeatherReport(report)).rejects.toBeInstanceOf(FeedbackRequestError);
  });

  test.each([
    ['an accepting envelope', '{"retcode":1,"data":null}'],
    ['a body that is no envelope', 'ok'],
  ])('%s counts as sent', async (_case, body) => {
    replyWith(200, body);
    await expect(sendWeatherReport(report)).resolves.toBeUndefined();
  });
});
