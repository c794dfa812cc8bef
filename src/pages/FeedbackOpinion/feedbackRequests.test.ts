/*
 * Pins down which replies count as success for the two feedback requests, and what each request
 * sends. Fetch is replaced by a mock that answers with a chosen status and body. The submit
 * accepts a 2xx reply unless its envelope refuses, whereas the upload also needs a stored name in
 * the reply.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FeedbackRequestError, sendSuggestion, uploadPicture } from './feedbackRequests.ts';

/**
 * The Response is built inside the mock, since a response body can be read only once. The mock is
 * returned so that a test can inspect the calls.
 */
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

/**
 * The spaces around the text are there to show that it is sent untrimmed.
 */
const suggestion = { userName: '13800000001', text: '  有空格 ', objectname: '' };

describe('submit', () => {
  test.each([
    ['an envelope with retcode 1', 200, '{"retcode":1,"data":null}'],
    ['an envelope with retcode "1"', 200, '{"retcode":"1"}'],
    ['a body that is not JSON', 200, 'ok'],
    ['an empty body', 200, ''],
    ['JSON without retcode', 200, '{"data":"x"}'],
  ])('%s counts as sent', async (_case, status, body) => {
    replyWith(status, body);
    await expect(sendSuggestion(suggestion)).resolves.toBeUndefined();
  });

  // A retcode of null refuses, although a missing retcode is accepted above. With status 404 the
  // accepting envelope does not help: the status decides first.
  test.each([
    ['an envelope that refuses', 200, '{"retcode":0,"retmsg":"内容不能为空"}'],
    ['retcode null', 200, '{"retcode":null}'],
    ['status 500', 500, ''],
    ['status 404', 404, '{"retcode":1}'],
  ])('%s fails', async (_case, status, body) => {
    replyWith(status, body);
    await expect(sendSuggestion(suggestion)).rejects.toBeInstanceOf(FeedbackRequestError);
  });

  test('the values go in the query, with an empty objectname, and no body', async () => {
    const fetchMock = replyWith(200, '{"retcode":1}');
    await sendSuggestion(suggestion);
    const [url, init] = fetchMock.mock.calls[0];
    // Spaces must be written as %20, and the pattern ends right after "objectname=", so the empty
    // parameter has to be present.
    expect(url).toMatch(
      /compre\/Suggestion\/addSuggestion\?userName=13800000001&text=%20%20%E6%9C%89%E7%A9%BA%E6%A0%BC%20&objectname=$/,
    );
    expect(init).toEqual({ method: 'POST' });
  });
});

describe('upload', () => {
  test('sends one part "file" and resolves with the stored name', async () => {
    const fetchMock = replyWith(200, '{"retcode":1,"data":"suggestion/1-a.png"}');
    await expect(uploadPicture(new Blob(['x']), 'a.png')).resolves.toBe('suggestion/1-a.png');
    const body = fetchMock.mock.calls[0][1]?.body as FormData;
    expect([...body.keys()]).toEqual(['file']);
    expect((body.get('file') as File).name).toBe('a.png');
  });

  // Success needs a non-empty string in data, because that name is what a later suggestion refers
  // to. A body that is not JSON therefore fails here, though it passes for a submit.
  test.each([
    ['a refusal', 200, '{"retcode":0,"retmsg":"请选择文件","data":null}'],
    ['no name', 200, '{"retcode":1,"data":""}'],
    ['a name that is no text', 200, '{"retcode":1,"data":{"name":"x"}}'],
    ['a body that is not JSON', 200, '<html>'],
    ['status 500', 500, '{"retcode":1,"data":"x"}'],
  ])('%s fails', async (_case, status, body) => {
    replyWith(status, body);
    await expect(uploadPicture(new Blob(['x']), 'a.png')).rejects.toBeInstanceOf(
      FeedbackRequestError,
    );
  });
});
