// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FramePlayBar } from './FramePlayBar.tsx';
// The kit's code is fetched on demand; loaded with this file, it comes within a test's wait.
import './FrameSliderKit.tsx';

const win = window as unknown as { __firstRenderAt?: number };
/**
 * Finds the kit's handle only; the still slider has no slider role, so before the kit has rendered
 * this is null despite the assertion.
 */
const handle = (container: HTMLElement) => container.querySelector('[role="slider"]')!;

afterEach(() => {
  delete win.__firstRenderAt;
  // Undoes the spy on Element.prototype, which would otherwise give every element of the later
  // tests the same made-up box.
  vi.restoreAllMocks();
});

describe('FramePlayBar before the page is first painted', () => {
  test('a still slider with its handle at the frame stands in until the kit renders', async () => {
    const { container } = render(
      <FramePlayBar status={false} play={vi.fn()} min={0} max={4} value={1} onChange={vi.fn()} />,
    );
    expect(handle(container)).toBeNull();
    const still = container.querySelector<HTMLElement>('.frame-play-bar__still-handle');
    // Frame 1 of the range 0 to 4 sits at (1 - 0) / (4 - 0) = 0.25 of the track, hence 25%.
    expect(still?.style.left).toBe('25%');
    expect((await screen.findByRole('slider')).getAttribute('aria-valuenow')).toBe('1');
    expect(container.querySelector('.frame-play-bar__still-slider')).toBeNull();
  });

  // On a track 300 wide, 290 gives a share of about 0.97, times 4 is 3.87, rounded to frame 4. A
  // point at -20 is clamped to share 0 and so frame 0. Both differ from the current frame 2; a tap
  // on the current frame would report nothing.
  test.each([
    ['near the end', 290, 4],
    ['past the start', -20, 0],
  ])('a tap on the still track %s moves to the frame there', async (_name, clientX, frame) => {
    const onChange = vi.fn();
    const { container } = render(
      <FramePlayBar status={false} play={vi.fn()} min={0} max={4} value={2} onChange={onChange} />,
    );
    // jsdom measures every box as zero wide, and the still track ignores a tap when its width is
    // not positive, so a box of 300 starting at 0 is supplied.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(
      new DOMRect(0, 0, 300, 12),
    );
    // The kit's rail under the finger takes no click: only the still track's own tap counts.
    document.elementFromPoint = () => container.querySelector('.ant-slider-rail');
    act(() => {
      fireEvent.click(container.querySelector('.frame-play-bar__still-slider')!, { clientX });
    });
    expect(onChange).toHaveBeenCalledWith(frame);
    expect(await screen.findByRole('slider')).not.toBeNull();
  });
});

describe('FramePlayBar', () => {
  // On screen already: the kit's slider renders at once.
  beforeEach(() => {
    win.__firstRenderAt = 1;
  });

  test.each([
    [true, 'pause'],
    [false, 'play'],
  ])('status %s shows the %s picture; a tap calls play', async (status, icon) => {
    const play = vi.fn();
    const { container } = render(
      <FramePlayBar status={status} play={play} min={0} max={5} value={2} onChange={vi.fn()} />,
    );
    // The button and its picture belong to the bar itself, so they can be checked before the wait
    // for the kit's slider.
    expect(container.querySelector('svg')?.getAttribute('data-icon')).toBe(icon);
    fireEvent.click(container.querySelector('button')!);
    expect(play).toHaveBeenCalledTimes(1);
    await screen.findByRole('slider');
    expect(handle(container).getAttribute('aria-valuenow')).toBe('2');
    expect(handle(container).getAttribute('aria-valuemax')).toBe('5');
  });

  test('keyboard steps report the new position and the bar keeps none of its own', async () => {
    const onChange = vi.fn();
    const { container } = render(
      <FramePlayBar status={false} play={vi.fn()} min={0} max={3} value={1} onChange={onChange} />,
    );
    await screen.findByRole('slider');
    // One step to the right from frame 1 reports 2.
    fireEvent.keyDown(handle(container), { key: 'ArrowRight', keyCode: 39 });
    expect(onChange).toHaveBeenLastCalledWith(2);
    // The mock does not pass a new value back in, so the handle must stay at 1: the position comes
    // from the props alone.
    expect(handle(container).getAttribute('aria-valuenow')).toBe('1');
  });
});
