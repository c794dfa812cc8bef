// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { TopItemBar, type TopItem, type TopItemKey } from './TopItemBar.tsx';

/**
 * Keys mix texts and a number, so the cases below cross the types: `checked` 1 meets the key "1",
 * and "2" meets the key 2, each pair equal only after both sides become text.
 */
const ITEMS: TopItem[] = [
  { key: '1', value: '景区' },
  { key: 2, value: '博物馆' },
  { key: '3', value: '乡村游' },
];

const marked = () =>
  screen
    .queryAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);

describe('TopItemBar', () => {
  test.each<[string, TopItemKey | undefined, string[]]>([
    ['the number 1 marks the key "1"', 1, ['景区']],
    ['the text "2" marks the key 2', '2', ['博物馆']],
    ['a key no item has marks nothing', '9', []],
    ['no key marks nothing', undefined, []],
  ])('%s', (_name, checked, expected) => {
    render(<TopItemBar data={ITEMS} checked={checked} />);
    expect(marked()).toEqual(expected);
  });

  test('a tap reports key and value and leaves the mark to the page', () => {
    const onClick = vi.fn();
    render(<TopItemBar data={ITEMS} checked="1" onClick={onClick} />);
    fireEvent.click(screen.getByText('博物馆'));
    // The item's own key is handed on, so the number 2 arrives here, not the text "2".
    expect(onClick).toHaveBeenCalledWith(2, '博物馆');
    // `checked` is still "1" because nothing rendered again with a new value; a bar that kept its
    // own selection would fail here.
    expect(marked()).toEqual(['景区']);
  });

  test('with empty data only the back arrow is left, and it reports', () => {
    const onBack = vi.fn();
    render(<TopItemBar data={[]} showBack onBack={onBack} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
