// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { WarnGraphic, WarnProduct } from './warnRecords.ts';
import { WarnTextList } from './WarnTextList.tsx';

/**
 * The first title contains neither arrow label, and both contents differ, so a card can be found
 * by its text alone.
 */
const products: WarnProduct[] = [
  { id: 'a', chinese_file_name: '银川市气象台发布寒潮蓝色预警信号', content: '寒潮来了' },
  { id: 'b', chinese_file_name: '永宁县气象台发布大风蓝色预警信号', content: '大风来了' },
];
/**
 * Both products own a point item, so only the picture name differs: the lookup finds nothing for
 * the second one, and its card shows the placeholder span instead of an img.
 */
const graphics: WarnGraphic[] = [
  {
    warning_product_id: 'a',
    geometry_type: 'point',
    warning_signal_id: 'png_cold_wave_blue.png',
    level: 4,
  },
  {
    warning_product_id: 'b',
    geometry_type: 'point',
    warning_signal_id: 'not_a_signal.png',
    level: 4,
  },
];

describe('warning text list', () => {
  test('pictures by point item; one card expanded at a time; every tap reports the product', () => {
    const setareaBorder = vi.fn();
    const { container } = render(
      <WarnTextList listdata={products} graphicdata={graphics} setareaBorder={setareaBorder} />,
    );
    const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual(['./static/warningSignalIcons/png_cold_wave_blue.png']);

    // The attribute is present with an empty value when expanded and absent otherwise, hence the
    // test for presence. It queries afresh on each call, after every state change.
    const contents = () =>
      [...container.querySelectorAll('.warn-text-list__content')].map((box) =>
        box.hasAttribute('data-expanded'),
      );
    expect(contents()).toEqual([false, false]);
    const arrows = () => screen.getAllByRole('button', { name: /展开|收起/ });
    fireEvent.click(arrows()[0]);
    expect(contents()).toEqual([true, false]);
    fireEvent.click(arrows()[1]);
    expect(contents()).toEqual([false, true]);
    fireEvent.click(arrows()[1]);
    expect(contents()).toEqual([false, false]);
    fireEvent.click(screen.getByText('寒潮来了'));
    // Arrow clicks bubble up to the card, so the three arrow taps report a, b and b, the
    // collapsing one included; the last a comes from the text.
    expect(setareaBorder.mock.calls.map(([id]) => id)).toEqual(['a', 'b', 'b', 'a']);
  });
});
