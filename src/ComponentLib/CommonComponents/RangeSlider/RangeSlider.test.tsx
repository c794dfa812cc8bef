// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { RangeSlider, type RangeSliderProps } from './RangeSlider.tsx';

/**
 * Checks RangeSlider through the text it writes, the limits its handles announce and the pairs it
 * reports. Key presses play the part of a drag: key down moves a handle, key up ends the move. A
 * missing text element gives undefined, which differs from the empty text expected when there is
 * no value.
 */
const text = (container: HTMLElement) =>
  container.querySelector('.range-slider__text')?.textContent;

function pressRight(handle: HTMLElement) {
  fireEvent.keyDown(handle, { key: 'ArrowRight', keyCode: 39, which: 39 });
  fireEvent.keyUp(handle, { key: 'ArrowRight', keyCode: 39, which: 39 });
}

describe('RangeSlider', () => {
  // The handle's tooltip measures itself; jsdom has no ResizeObserver.
  test.each<[string, RangeSliderProps, string]>([
    ['the pair and unit', { value: [0, 50], max: 50, unit: 'm/s' }, '0-50m/s'],
    [
      'a negative low with two minus signs in a row',
      { value: [-5, 10], min: -10, max: 40, unit: '℃' },
      '-5-10℃',
    ],
    ['no unit', { value: [1.5, 20] }, '1.5-20'],
    ['no value', {}, ''],
  ])('writes %s', (_name, props, expected) => {
    const { container } = render(<RangeSlider {...props} />);
    expect(text(container)).toBe(expected);
  });

  // A given max is passed on with 0.01 added, so 50 becomes 50.01, while a missing max gives
  // exactly 100. The max 0 case catches a truthiness test, which would turn 0 into 100.
  test.each<[string, RangeSliderProps, [string, string]]>([
    ['max 50 ends at 50.01', { value: [0, 50], max: 50 }, ['0', '50.01']],
    ['no max ends at 100', { value: [0, 50] }, ['0', '100']],
    ['max 0 is a real limit', { value: [0, 0], max: 0 }, ['0', '0.01']],
    ['min -10 starts at -10', { value: [-5, 5], min: -10, max: 10 }, ['-10', '10.01']],
  ])('track: %s', (_name, props, [start, end]) => {
    render(<RangeSlider {...props} />);
    const handle = screen.getAllByRole('slider')[0];
    expect([handle.getAttribute('aria-valuemin'), handle.getAttribute('aria-valuemax')]).toEqual([
      start,
      end,
    ]);
  });

  test('shows the dragged pair, reports it when the drag ends, and ignores a later value', () => {
    const onChange = vi.fn();
    const { container, rerender } = render(
      <RangeSlider value={[0, 50]} max={50} unit="m/s" onChange={onChange} />,
    );
    rerender(<RangeSlider value={[2, 30]} max={50} unit="m/s" onChange={onChange} />);
    // Before any drag the text follows the value prop.
    expect(text(container)).toBe('2-30m/s');

    const low = screen.getAllByRole('slider')[0];
    fireEvent.keyDown(low, { key: 'ArrowRight', keyCode: 39, which: 39 });
    // The handle steps by 0.1 from the 0 it was mounted with, not from the later 2, and the text
    // switches to the slider's own pair.
    expect(text(container)).toBe('0.1-50m/s');
    // The move alone reports nothing; `onChange` waits for the key to be released.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.keyUp(low, { key: 'ArrowRight', keyCode: 39, which: 39 });
    expect(onChange).toHaveBeenCalledWith([0.1, 50]);

    rerender(<RangeSlider value={[5, 6]} max={50} unit="m/s" onChange={onChange} />);
    // Once the user has moved a handle, a new value prop no longer changes the text.
    expect(text(container)).toBe('0.1-50m/s');
    pressRight(low);
    // The next step continues from 0.1 to 0.2, which shows that the 5 of the last prop did not
    // reach the handle either.
    expect(onChange).toHaveBeenLastCalledWith([0.2, 50]);
  });
});
