// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { FramePlayBar } from './FramePlayBar.tsx';

const handle = (container: HTMLElement) => container.querySelector('[role="slider"]')!;

describe('FramePlayBar', () => {
  // The picture shows what a tap will do, not the current state: a playing loop (true) offers
  // pause.
  test.each([
    [true, 'pause'],
    [false, 'play'],
  ])('status %s shows the %s picture; a tap calls play', (status, icon) => {
    const play = vi.fn();
    const { container } = render(
      <FramePlayBar status={status} play={play} min={0} max={5} value={2} onChange={vi.fn()} />,
    );
    expect(container.querySelector('svg')?.getAttribute('data-icon')).toBe(icon);
    fireEvent.click(container.querySelector('button')!);
    expect(play).toHaveBeenCalledTimes(1);
    // The handle's aria values show that value and max reach the kit's slider unchanged.
    expect(handle(container).getAttribute('aria-valuenow')).toBe('2');
    expect(handle(container).getAttribute('aria-valuemax')).toBe('5');
  });

  test('keyboard steps report the new position and the bar keeps none of its own', () => {
    const onChange = vi.fn();
    const { container } = render(
      <FramePlayBar status={false} play={vi.fn()} min={0} max={3} value={1} onChange={onChange} />,
    );
    // One arrow press moves by the step of 1, so from 1 the bar must report 2.
    fireEvent.keyDown(handle(container), { key: 'ArrowRight', keyCode: 39 });
    expect(onChange).toHaveBeenLastCalledWith(2);
    // The onChange mock stores nothing and value is still 1, so a handle at 2 would mean the bar
    // had kept its own position.
    expect(handle(container).getAttribute('aria-valuenow')).toBe('1');
  });
});
