// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { OptionBar } from './OptionBar.tsx';
import type { OptionItem, OptionValue } from './optionKey.ts';

/**
 * Checks in jsdom which options carry aria-pressed for a given value, and what a tap passes on.
 * The options mix text and number keys, so the cases can cross the two types.
 */
const OPTIONS: OptionItem[] = [
  { label: '雾', key: 'FOG' },
  { label: '一', key: 1, width: '60px' },
  { label: '二', key: '2' },
];

function selectedLabels(): string[] {
  return screen
    .getAllByRole('button')
    .filter((el) => el.getAttribute('aria-pressed') === 'true')
    .map((el) => el.textContent ?? '');
}

describe('OptionBar', () => {
  // Both sides compare as text: the number 2 becomes "2" and meets the text key '2'. An undefined
  // value is rejected before any comparison.
  test.each<[string, OptionValue, string[]]>([
    ['a text key', 'FOG', ['雾']],
    ['a record whose text key matches a number key', { key: '1' }, ['一']],
    ['a number matching a text key', 2, ['二']],
    ['no value', undefined, []],
    ['a key no option has', 'RAIN', []],
  ])('selects by %s', (_name, value, expected) => {
    render(<OptionBar data={OPTIONS} value={value} />);
    expect(selectedLabels()).toEqual(expected);
  });

  test('a tap reports the option, also the selected one, and changes nothing itself', () => {
    const onClick = vi.fn();
    render(<OptionBar data={OPTIONS} value="FOG" onClick={onClick} />);
    fireEvent.click(screen.getByText('雾'));
    fireEvent.click(screen.getByText('二'));
    expect(onClick.mock.calls.map(([item]) => item)).toEqual([OPTIONS[0], OPTIONS[2]]);
    // The bar keeps no selection of its own: `value` is still "FOG", so the tap on 二 moves no
    // mark.
    expect(selectedLabels()).toEqual(['雾']);
    expect(screen.getByText('一').style.width).toBe('60px');
  });
});
