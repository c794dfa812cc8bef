// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { SortAndTimeBar, type SortAndTimeBarProps } from './SortAndTimeBar.tsx';

/**
 * The blank between region and time is drawn even when either is missing. That is why a time alone
 * reads ' T' and a region without a reply reads 'Corvana 降水量', while both together give '银川市', the
 * blank, 'T' and '降水量'.
 */
const middle = (props: SortAndTimeBarProps) =>
  render(<SortAndTimeBar {...props} />).container.querySelector('.sort-and-time-bar__time')
    ?.textContent;

test.each<[string, SortAndTimeBarProps, string]>([
  [
    'a region reads as its precipitation',
    { regionName: '银川市', dataSource: { time: 'T' } },
    '银川市 T降水量',
  ],
  ['no region: a blank and the time', { dataSource: { time: 'T' } }, ' T'],
  ['no reply yet', { regionName: 'Corvana' }, 'Corvana 降水量'],
])('%s', (_name, props, text) => {
  expect(middle(props)).toBe(text);
});

test('"排序" and "查询" report; hideSort leaves only the search button', () => {
  const onSort = vi.fn();
  const onSearch = vi.fn();
  const { rerender } = render(
    <SortAndTimeBar onClickSortBtn={onSort} onClickSearchIcon={onSearch} />,
  );
  fireEvent.click(screen.getByText('排序'));
  fireEvent.click(screen.getByText('查询'));
  // One call each shows that neither button sets off the other's handler.
  expect([onSort.mock.calls.length, onSearch.mock.calls.length]).toEqual([1, 1]);
  // The sort handler is still passed, so hideSort alone takes the button away.
  rerender(<SortAndTimeBar hideSort onClickSortBtn={onSort} onClickSearchIcon={onSearch} />);
  expect(screen.queryByText('排序')).toBeNull();
});
