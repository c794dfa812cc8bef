// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { ColorLegend } from './ColorLegend.tsx';

test('shows one swatch over its label per item, in list order; an empty list an empty row', () => {
  const { container, rerender } = render(
    <ColorLegend
      data={[
        { key: 'a', color: 'rgb(204,255,133)', label: '0.1', value: 0.1 },
        { key: 'b', color: 'rgb(181, 77,246, 1)', label: '1', value: [1, 5] },
      ]}
    />,
  );
  const cells = [...container.querySelectorAll('.color-legend__cell')];
  // Swatches hold no text, so a cell's text is its label alone.
  expect(cells.map((cell) => cell.textContent)).toEqual(['0.1', '1']);
  const swatch = cells[0].querySelector<HTMLElement>('.color-legend__swatch');
  // jsdom writes colours back in its own spacing, so `rgb(204,255,133)` is read as `rgb(204, 255,
  // 133)`.
  expect(swatch?.style.background).toBe('rgb(204, 255, 133)');

  rerender(<ColorLegend data={[]} />);
  // The row itself must still be there: without it the optional chain gives undefined, and the
  // length check fails.
  expect(container.querySelector('.color-legend')?.children).toHaveLength(0);
});
