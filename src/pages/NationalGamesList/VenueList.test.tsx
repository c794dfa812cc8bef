// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { VenueList } from './VenueList.tsx';
import { matchStateText } from './venueRows.ts';

// Unmounting also clears the carousel's interval, and real timers return so that the fake clock
// does not leak into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('matchStateText', () => {
  test.each([
    [0, '进行中'],
    [1, '10:00开始'],
    [2, '已结束'],
    ['1', ''],
    [5, ''],
  ])('state %j shows %j', (state, text) => {
    expect(matchStateText(state, '10:00')).toBe(text);
  });
});

describe('VenueList', () => {
  test('three matches turn every 3 s; a venue without matches shows 暂无比赛', () => {
    // The clock must be faked before rendering, because the carousel sets its interval in an
    // effect at mount.
    vi.useFakeTimers();
    const onOpen = vi.fn();
    const venue = {
      label: '甲馆',
      venue_img: '',
      children: [
        { sport_code: '篮球', description_chi: 'A', state: 0, level: 4 },
        { sport_code: '排球', description_chi: 'B', state: 1, start_time: '12:00', level: 7 },
        { sport_code: '足球', description_chi: 'C', state: 2, level: '3' as unknown as number },
      ],
    };
    const { container } = render(<VenueList data={[venue, { label: '乙馆' }]} onOpen={onOpen} />);
    // The second venue has no children, so its carousel holds a single line and starts no timer.
    const [first, second] = container.querySelectorAll('[data-carousel]');
    expect(first.textContent).toContain('篮球');
    expect(first.querySelector('[data-risk]')?.textContent).toBe('严重影响');
    expect((first.querySelector('[data-risk]') as HTMLElement).style.background).toBe(
      'rgb(206, 50, 46)',
    );
    // One full turn of 3000 ms moves the index from 0 to 1, and the next from 1 to 2. act applies
    // the state change before the text is read.
    act(() => vi.advanceTimersByTime(3000));
    expect(first.textContent).toContain('12:00开始');
    expect(first.querySelector('[data-risk]')?.textContent).toBe('无影响');
    act(() => vi.advanceTimersByTime(3000));
    expect(first.textContent).toContain('已结束');
    expect(first.querySelector('[data-risk]')?.textContent).toBe('无影响');
    expect(second.textContent).toBe('暂无比赛');
    // The default picture stands in for an empty address.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/spot\.png$/);
    // The click lands on the name and bubbles up to the row, whose handler passes on the venue
    // object.
    screen.getByText('乙馆').click();
    expect(onOpen).toHaveBeenCalledWith({ label: '乙馆' });
  });
});
