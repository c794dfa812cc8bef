// @vitest-environment jsdom
import { act, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { TimeLinePlayer } from './TimeLinePlayer.tsx';
import type { TimeLineDay } from './timeLineSteps.ts';

/**
 * Four frames with one day boundary, between 20240701-23 and 20240702-02, so steps within a day
 * and across days can both be tried.
 */
const DAYS: TimeLineDay[] = [
  { day: '20240701', hour: ['20', '23'] },
  { day: '20240702', hour: ['02', '05'] },
];

/**
 * The day and hour of one clickTag call, without its event.
 */
type Report = [string, string];

/** A page that answers each report by selecting the reported frame. */
function Page({ start, reports }: { start: string; reports: Report[] }) {
  // The player does not store the selected frame, so without this state a step would never move
  // it.
  const [timeOption, setTimeOption] = useState(start);
  return (
    <TimeLinePlayer
      timeLine={DAYS}
      timeOption={timeOption}
      type="24h"
      clickTag={(event, day, hour) => {
        reports.push([day, hour]);
        // Only steps and play ticks, which carry a null event, move the selection; a tapped tag
        // would be recorded but not selected.
        if (event === null) setTimeOption(`${day}-${hour}`);
      }}
    />
  );
}

const button = (container: HTMLElement, action: string) =>
  container.querySelector<HTMLElement>(`[data-action="${action}"]`)!;
/**
 * The play button swaps its icon, so "pause" here means that the player is running.
 */
const picture = (container: HTMLElement) =>
  button(container, 'play').querySelector('svg')?.getAttribute('data-icon');
/**
 * A tag's id is its time option, so this gives the selected frame, or undefined when none is
 * selected.
 */
const selected = (container: HTMLElement) =>
  container.querySelector('.time-line-player__tag--selected')?.id;

describe('TimeLinePlayer', () => {
  // The fake clock has to be in place before play is pressed, because the interval is created at
  // that moment.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // An empty list means that clickTag was not called at all. The last two cases start from a frame
  // that cannot be found, once by its day and once by its hour, and no neighbouring frame is
  // guessed.
  test.each<[string, string, 'back' | 'forward', Report[]]>([
    ['forward within a day', '20240701-20', 'forward', [['20240701', '23']]],
    [
      'forward from the last hour of a day to the next day',
      '20240701-23',
      'forward',
      [['20240702', '02']],
    ],
    ['back from the first hour of the second day', '20240702-02', 'back', [['20240701', '23']]],
    ['back from the very first frame', '20240701-20', 'back', []],
    ['forward from the very last frame', '20240702-05', 'forward', []],
    ['forward from a day not on the time line', '20240709-02', 'forward', []],
    ['back from an hour not on its day', '20240702-03', 'back', []],
  ])('%s', (_name, start, action, expected) => {
    const reports: Report[] = [];
    const { container } = render(<Page start={start} reports={reports} />);
    fireEvent.click(button(container, action));
    expect(reports).toEqual(expected);
  });

  test('plays once a second across days and stops at the last frame with the play picture back', () => {
    const reports: Report[] = [];
    const { container } = render(<Page start="20240701-20" reports={reports} />);
    fireEvent.click(button(container, 'play'));
    expect(picture(container)).toBe('pause');
    // One millisecond short of the interval: starting play must not step at once.
    act(() => vi.advanceTimersByTime(999));
    expect(reports).toEqual([]);
    // One tick per act: the page answers each report before the next second.
    for (let tick = 0; tick < 3; tick++) act(() => vi.advanceTimersByTime(tick === 0 ? 1 : 1000));
    expect(reports).toEqual([
      ['20240701', '23'],
      ['20240702', '02'],
      ['20240702', '05'],
    ]);
    expect(selected(container)).toBe('20240702-05');
    // The third tick reports the last frame but does not stop play. Only the fourth tick finds
    // nothing after it, so the pause picture stays for one more second.
    expect(picture(container)).toBe('pause');
    act(() => vi.advanceTimersByTime(1000));
    expect(picture(container)).toBe('play');
    // Stopping has to clear the interval as well as change the picture; the unchanged report count
    // then shows that the fourth tick reported nothing.
    expect(vi.getTimerCount()).toBe(0);
    expect(reports).toHaveLength(3);
  });

  test('a tap on play again pauses, and unmounting clears the timer', () => {
    const reports: Report[] = [];
    const { container, unmount } = render(<Page start="20240701-20" reports={reports} />);
    fireEvent.click(button(container, 'play'));
    fireEvent.click(button(container, 'play'));
    expect(picture(container)).toBe('play');
    expect(vi.getTimerCount()).toBe(0);
    fireEvent.click(button(container, 'play'));
    // Exactly one timer after play, pause and play again: the paused interval was cleared and not
    // left running beside the new one.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(reports).toEqual([]);
  });

  test('without an answer from the page, play keeps reporting the same next frame', () => {
    // This mock never changes timeOption, so every tick starts again from 20240701-23.
    const clickTag = vi.fn();
    const { container } = render(
      <TimeLinePlayer timeLine={DAYS} timeOption="20240701-23" clickTag={clickTag} />,
    );
    fireEvent.click(button(container, 'play'));
    act(() => vi.advanceTimersByTime(3000));
    // Ticks at 1000, 2000 and 3000 ms give three reports, each with a null event because no tag
    // was tapped.
    expect(clickTag.mock.calls).toEqual([
      [null, '20240702', '02'],
      [null, '20240702', '02'],
      [null, '20240702', '02'],
    ]);
  });

  test('shows the day headings and hour tags; a tap reports the event, day and hour', () => {
    const clickTag = vi.fn();
    const { container, rerender } = render(
      <TimeLinePlayer timeLine={DAYS} timeOption="20240702-02" type="1h" clickTag={clickTag} />,
    );
    const headings = [...container.querySelectorAll('.time-line-player__heading')];
    expect(headings.map((h) => h.textContent)).toEqual(['01日', '02日']);
    expect(container.querySelectorAll('.time-line-player__marker')).toHaveLength(2);
    expect(selected(container)).toBe('20240702-02');
    // A CSS id selector cannot start with a plain digit, so the leading 2 is written as the escape
    // \32 followed by a space; the backslash is doubled for the string literal. The selector finds
    // the id 20240701-23.
    fireEvent.click(container.querySelector('#\\32 0240701-23')!);
    expect(clickTag).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'click' }),
      '20240701',
      '23',
    );

    // Every tag's option contains a "-", so the empty option matches none of them; the type other
    // than "1h" removes the markers.
    rerender(<TimeLinePlayer timeLine={DAYS} timeOption="" type="24h" clickTag={clickTag} />);
    expect(container.querySelectorAll('.time-line-player__marker')).toHaveLength(0);
    expect(selected(container)).toBeUndefined();
  });

  // With no frames a forward step is "none" and not "end", so play is not switched off: after two
  // ticks the pause picture is still there and nothing was reported.
  test('an empty time line shows the three buttons and an empty strip; play still toggles', () => {
    const clickTag = vi.fn();
    const { container } = render(
      <TimeLinePlayer timeLine={[]} timeOption="" clickTag={clickTag} />,
    );
    expect(container.querySelectorAll('button')).toHaveLength(3);
    expect(container.querySelector('.time-line-player__strip')?.children).toHaveLength(0);
    fireEvent.click(button(container, 'forward'));
    fireEvent.click(button(container, 'back'));
    fireEvent.click(button(container, 'play'));
    act(() => vi.advanceTimersByTime(2000));
    expect(picture(container)).toBe('pause');
    expect(clickTag).not.toHaveBeenCalled();
  });
});
