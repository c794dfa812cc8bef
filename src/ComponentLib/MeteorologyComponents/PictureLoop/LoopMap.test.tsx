// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { LoopMap } from './LoopMap.tsx';

vi.mock('../MapView/MapView.tsx', () => ({ default: () => <div data-testid="map" /> }));

afterEach(() => {
  vi.useRealTimers();
});

/** Lets promises, module loads and the scheduler's own (unfaked) ticks run a few times. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe('the map of a picture loop', () => {
  test('shows as soon as its code is there, held back by no timer', async () => {
    // A suspended tree would be revealed only by a timer; none of them runs here.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<LoopMap mapConfig={{}} drawConfig={{}} />);
    await settle();
    expect(screen.queryByTestId('map')).not.toBeNull();
  });
});
