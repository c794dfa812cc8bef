// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { SelectTabs } from './SelectTabs.tsx';
import { reportTabChange, type TabItem, type TabKey } from './tabKeys.ts';

/**
 * One key is a number and the other a text, so the cases below can cross the types in both
 * directions.
 */
const TABS: TabItem[] = [
  { label: '沙坡头区', key: 1 },
  { label: '兴庆区', key: '2' },
];

/**
 * Gives null when no tab is marked, which keeps that case apart from a marked tab without text.
 */
const markedTab = (container: HTMLElement) =>
  container.querySelector('.adm-tabs-tab-active')?.textContent ?? null;

describe('SelectTabs', () => {
  test.each<[string, TabKey | null | undefined, string | null]>([
    ['the text "1" marks the key 1', '1', '沙坡头区'],
    ['the number 2 marks the key "2"', 2, '兴庆区'],
    ['"" marks nothing', '', null],
    ['no key marks nothing', undefined, null],
  ])('%s', (_name, activeKey, expected) => {
    const { container } = render(<SelectTabs tabsArr={TABS} activeKey={activeKey} />);
    expect(markedTab(container)).toBe(expected);
  });

  test('a tap reports the key as text with its item; the mark waits for the page', () => {
    const onChangeTab = vi.fn();
    const { container } = render(
      <SelectTabs tabsArr={TABS} activeKey="" onChangeTab={onChangeTab} />,
    );
    fireEvent.click(screen.getByText('沙坡头区'));
    expect(onChangeTab).toHaveBeenCalledWith('1', TABS[0]);
    // The page passes activeKey "" throughout, which reaches the kit as null, so the tap is
    // reported without moving the mark.
    expect(markedTab(container)).toBeNull();
  });

  test('no list draws nothing', () => {
    const { container } = render(<SelectTabs />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('reportTabChange', () => {
  test('reports once for every item whose key equals the tapped key as text', () => {
    const onChangeTab = vi.fn();
    // Keys 1 and '1' both read as "1", so a tap on '1' matches the first two items and skips the
    // third.
    const items = [{ key: 1 }, { key: '1' }, { key: 2 }];
    reportTabChange(items, '1', onChangeTab);
    // Comparing the whole call list fixes the number of reports and their order, which follows the
    // list.
    expect(onChangeTab.mock.calls).toEqual([
      ['1', items[0]],
      ['1', items[1]],
    ]);
  });
});
