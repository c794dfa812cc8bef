// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { beforeAll, expect, test, vi } from 'vitest';
import { windPair } from '../WindLayer/windFixture.ts';
import MapView from './MapView.tsx';

beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  HTMLCanvasElement.prototype.getContext = () => null;
});

/** Timers left once a MapView with these props has mounted and unmounted. */
function timersLeftAfterUnmount(withWind: boolean) {
  vi.useFakeTimers();
  try {
    const view = render(<MapView windFlowConfig={withWind ? { data: windPair() } : null} />);
    const target = view.container.querySelector('#gisMap') as HTMLElement;
    expect(target.style.background).toBe('rgba(0, 38, 116, 0.3)');
    expect(target.querySelector('.ol-viewport')).not.toBeNull();
    view.unmount();
    expect(target.querySelector('.ol-viewport')).toBeNull();
    return vi.getTimerCount();
  } finally {
    vi.useRealTimers();
  }
}

test('renders the map in #gisMap and frees it on unmount, the wind reveal timer too', () => {
  // The library itself leaves a zero-delay notice of its sources; the wind adds nothing.
  expect(timersLeftAfterUnmount(true)).toBe(timersLeftAfterUnmount(false));
});

test('a background colour is used as given', () => {
  const view = render(<MapView bgColor="transparent" />);
  expect((view.container.querySelector('#gisMap') as HTMLElement).style.background).toBe(
    'transparent',
  );
});
