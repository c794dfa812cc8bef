// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ElementMenu, type ElementMenuItem, type ElementMenuProps } from './ElementMenu.tsx';
import { selectMenuChild, selectMenuItem, type MenuSelection } from './menuSelection.ts';

/**
 * The first item has children and so gets a pop-over; the second has none and carries the number 4
 * as label, which must reach `onClick` unchanged.
 */
const ITEMS: ElementMenuItem[] = [
  {
    key: '1',
    label: '景区',
    elementname: '景区',
    darkimage: 'jingqu.png',
    highlightimage: 'jingqu1.png',
    children: [
      { key: '1-1', elementname: '全部' },
      { key: '1-2', elementname: '5A' },
    ],
  },
  { key: '2', label: 4, elementname: '博物馆', darkimage: 'bwg.png', highlightimage: 'bwg1.png' },
];

/**
 * Names of the pressed buttons in document order, children of an open pop-over included; empty
 * when nothing is pressed.
 */
const selectedNames = () =>
  screen
    .queryAllByRole('button')
    .filter((el) => el.getAttribute('aria-pressed') === 'true')
    .map((el) => el.textContent);

/**
 * `props` is spread last, so a test can override the default selection of item 1 with child 1-1.
 */
function renderMenu(props: Partial<ElementMenuProps> = {}) {
  const onClick = vi.fn();
  const view = render(
    <ElementMenu data={ITEMS} defaultSelectedKeys={['1', '1-1']} onClick={onClick} {...props} />,
  );
  return { onClick, ...view };
}

describe('menu selection', () => {
  // Each row is a name, the selection before, the key tapped and the selection after.
  test.each<[string, MenuSelection, string | number, MenuSelection]>([
    ['the selected item again keeps its child', ['1', '1-1'], '1', ['1', '1-1']],
    ['another item drops the child', ['1', '1-1'], '2', ['2']],
    ['the number 1 is not the text "1"', ['1', '1-1'], 1, [1]],
    ['from no selection', [], '2', ['2']],
  ])('item tap: %s', (_name, before, key, after) => {
    expect(selectMenuItem(before, key)).toEqual(after);
  });

  test('child tap pairs the selected item with the child', () => {
    expect(selectMenuChild(['1'], '1-2')).toEqual(['1', '1-2']);
  });
});

describe('ElementMenu', () => {
  test('the selected item shows its highlight picture and its name', () => {
    const { container } = renderMenu();
    expect(selectedNames()).toEqual(['景区']);
    const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual(['jingqu1.png', 'bwg.png']);
  });

  test('keys compare exactly: number keys under text defaults mark nothing', () => {
    // The items get the number keys 1 and 2, so the text default '1' equals neither of them.
    const numbered = ITEMS.map((item, i) => ({ ...item, key: i + 1, children: undefined }));
    render(<ElementMenu data={numbered} defaultSelectedKeys={['1']} />);
    expect(selectedNames()).toEqual([]);
  });

  test('item taps report the selection and the label', () => {
    const { onClick } = renderMenu();
    fireEvent.click(screen.getByText('景区'));
    fireEvent.click(screen.getByText('博物馆'));
    // The first tap hits the item already selected and reports it with its child 1-1; the second
    // moves to item 2, which leaves a selection of one key.
    expect(onClick.mock.calls).toEqual([
      [['1', '1-1'], '景区'],
      [['2'], 4],
    ]);
    expect(selectedNames()).toEqual(['博物馆']);
  });

  test('a child tap in the pop-over pairs the item with the child, without a label', async () => {
    const { onClick } = renderMenu({ defaultSelectedKeys: ['2'] });
    // The pop-over opens and places itself after the click, so the async `act` lets that work
    // finish before the child is looked up.
    await act(async () => fireEvent.click(screen.getByText('景区')));
    fireEvent.click(await screen.findByText('5A'));
    expect(onClick.mock.calls).toEqual([[['1'], '景区'], [['1', '1-2']]]);
    expect(screen.getByText('5A')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a type change resets the selection to the defaults, whatever was chosen', () => {
    const { rerender } = renderMenu({ type: 'jingqu' });
    fireEvent.click(screen.getByText('博物馆'));
    // The defaults are a new array here with the same content and the same `type`, and the choice
    // has to survive that.
    rerender(<ElementMenu data={ITEMS} defaultSelectedKeys={['1', '1-1']} type="jingqu" />);
    expect(selectedNames()).toEqual(['博物馆']);
    rerender(<ElementMenu data={ITEMS} defaultSelectedKeys={['1', '1-1']} type="bowuguan" />);
    expect(selectedNames()).toEqual(['景区']);
  });
});
