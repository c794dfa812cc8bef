// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { PageProps } from '../../layouts/pageProps.ts';
import LiveMonitor from './LiveMonitor.tsx';

vi.mock('./MonitorTab.tsx', () => ({ default: () => <div data-testid="monitor" /> }));
vi.mock('./ForecastTab.tsx', () => ({ ForecastTab: () => <div data-testid="prediction" /> }));
vi.mock('./WarningTab.tsx', () => ({ WarningTab: () => <div data-testid="earlyWarning" /> }));

afterEach(() => {
  vi.useRealTimers();
});

/** Lets promises, module loads and the scheduler's own (unfaked) ticks run a few times. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

const props = (search: string) =>
  ({ history: { push: () => undefined }, location: { search } }) as unknown as PageProps;

describe('the live monitor', () => {
  // A suspended tree would be revealed only by a timer; none of them runs here.
  const cases: Array<[search: string, tab: string | null, shown: string]> = [
    ['', null, 'monitor'],
    ['', '预报', 'prediction'],
    ['?page=earlyWarning', null, 'earlyWarning'],
  ];
  for (const [search, tab, shown] of cases) {
    test(`the ${shown} tab${tab ? ` after a tap on "${tab}"` : ''} shows as soon as its code is there`, async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      render(<LiveMonitor {...props(search)} />);
      await settle();
      if (tab) fireEvent.click(screen.getByRole('tab', { name: tab }));
      await settle();
      expect(screen.queryByTestId(shown)).not.toBeNull();
    });
  }
});
