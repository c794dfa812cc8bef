// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { PageProps } from '../../layouts/pageProps.ts';
import DisasterInfo from './DisasterInfo.tsx';
import packaged from '../../../public/policyElement/disasterInfo.json';

// The console spy is restored too, so one test's silenced log does not carry over to the next.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Takes a function, not a Response, because a body can be read only once and each fetch needs a
 * fresh one. The returned history lets a test check where the page navigates.
 */
function open(reply: () => Response) {
  vi.stubGlobal(
    'fetch',
    vi.fn<typeof fetch>(async () => reply()),
  );
  const history = { push: vi.fn() };
  render(<DisasterInfo {...({ history } as unknown as PageProps)} />);
  return history;
}

describe('disaster releases', () => {
  test('show the packaged releases in order; the back picture goes to the main tab', async () => {
    const history = open(() => Response.json(packaged));
    // Waits for both rows, as the table is empty until the reply has been handled.
    await waitFor(() => expect(screen.getAllByRole('cell')).toHaveLength(2));
    expect(screen.getAllByRole('cell').map((cell) => cell.textContent)).toEqual([
      '昨日灾情(2022年7月13日发布)',
      '昨日灾情(2022年7月14日发布)',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(history.push).toHaveBeenCalledWith('/policyUserIndex.html');
  });

  // The two ways to end without a list: a failed request, and a good reply whose data lacks
  // releaseList. Both must end in the same log.
  test.each([
    ['a missing file', () => new Response('', { status: 404 })],
    ['a payload without a list', () => Response.json({ retcode: '1', data: { other: 1 } })],
  ])('%s: "失败" is logged and the table stays empty', async (_name, reply) => {
    // Spied on before the page opens, so that a log made early is caught and kept out of the
    // output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    open(reply);
    await waitFor(() => expect(log).toHaveBeenCalledWith('失败'));
    // Checked after the log, when the reply has been dealt with; earlier the table would be empty
    // in any case.
    expect(screen.queryAllByRole('cell')).toEqual([]);
  });
});
