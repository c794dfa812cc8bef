// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { WarningCardList } from './WarningCardList.tsx';
import type { WarnInfoSet } from './warnInfoSet.ts';

/**
 * Areas and products share their ids, and the prefix makes the texts of two sets differ at the
 * same position: index 2 is 'text a2' in one and 'text b2' in the other.
 */
function setOf(prefix: string, count: number): WarnInfoSet {
  const ids = Array.from({ length: count }, (_, i) => `${prefix}${i}`);
  return {
    area: ids.map((id) => ({ warning_product_id: id, geometry_type: 'point', level: 3 })),
    data: ids.map((id) => ({ id, chinese_file_name: `title ${id}`, content: `text ${id}` })),
  };
}

function renderList(set: WarnInfoSet, setareaBorder = vi.fn()) {
  return render(
    <WarningCardList
      warnList={set.data}
      graphicdata={set.area}
      warnInfo={set}
      setareaBorder={setareaBorder}
    />,
  );
}

/**
 * Returns texts rather than nodes, so one comparison shows both how many cards are open and which.
 */
const expandedTexts = () =>
  [...document.querySelectorAll('[data-expanded]')].map((node) => node.textContent);

describe('WarningCardList', () => {
  test('the expanded position survives a new set; the arrow tap also reports the product', () => {
    const setareaBorder = vi.fn();
    const first = setOf('a', 3);
    const view = renderList(first, setareaBorder);
    // Index 2 is the last of the three cards, whose product id is 'a2'.
    fireEvent.click(screen.getAllByRole('button', { name: '展开' })[2]);
    expect(setareaBorder).toHaveBeenLastCalledWith('a2');
    expect(expandedTexts()).toEqual(['text a2']);
    // Collapsed texts keep the tab's own height.
    expect(screen.getByText('text a0').style.height).toBe('94.25px');

    // Rerendering keeps the component mounted; a second `render` would start with fresh state and
    // prove nothing about the kept position.
    const second = setOf('b', 4);
    view.rerender(
      <WarningCardList
        warnList={second.data}
        graphicdata={second.area}
        warnInfo={second}
        setareaBorder={setareaBorder}
      />,
    );
    expect(expandedTexts()).toEqual(['text b2']);
  });

  test('a set with products but no graphic items shows no cards', () => {
    const set = setOf('a', 2);
    // `warnList` still carries two products here, but the cards are taken from `warnInfo`, whose
    // area list is empty.
    renderList({ ...set, area: [] });
    expect(screen.queryAllByTestId('warn-card')).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
