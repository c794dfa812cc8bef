// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { TextMsgBar, type StationRow } from './TextMsgBar.tsx';

/**
 * Found through the table's id and spread into an array, so tests can index, map and filter. Rows
 * hidden by a search are included, because they stay in the DOM with their `hidden` property set.
 */
const rows = (container: HTMLElement) => [
  ...container.querySelectorAll<HTMLTableRowElement>('#myTable tr'),
];

describe('TextMsgBar', () => {
  test("positions, names and the hidden station number are the first cell's text", () => {
    const points: StationRow[] = [
      { label: '银川', labelNum: '53614', value: 12.5 },
      { label: '<b>中卫</b>', labelNum: 'A1001', value: '0' },
    ];
    const { container } = render(<TextMsgBar listArr={points} listCompany="mm" />);
    // `textContent` joins both spans of the first cell, so the invisible number follows the name
    // with no separator: "1." + "银川" + "53614". The arrow image adds no text to the value cell.
    const [first, second] = rows(container).map((tr) => [...tr.cells].map((td) => td.textContent));
    expect(first).toEqual(['1.银川53614', '12.5mm']);
    // Service texts are text, never markup.
    expect(second).toEqual(['2.<b>中卫</b>A1001', '0mm']);
    // A label parsed as HTML would have left a `b` element here.
    expect(container.querySelector('b')).toBeNull();
  });

  test.each<[string, StationRow, string | undefined, string]>([
    [
      'a direction of 0 shows the wind form',
      { winddirection: 0, windspeed: 3.2, value: 9 },
      'm/s',
      '0 风速3.2m/s',
    ],
    ['no direction shows the value', { windspeed: 3.2, value: 9 }, 'm/s', '9m/s'],
    ['no unit appends nothing', { value: 9 }, undefined, '9'],
  ])('%s', (_name, point, unit, text) => {
    const { container } = render(<TextMsgBar listArr={[point]} listCompany={unit} />);
    // In the wind form `value` is ignored: direction 0, a space, "风速", then 3.2 and the unit.
    expect(rows(container)[0].cells[1].textContent).toBe(text);
  });

  test('a search hides the other rows and keeps the positions', () => {
    // The last number has a small "y" to show that case is ignored: "3.固原y02" matches "Y0", while
    // "2.中卫53704" does not.
    const points = [
      { label: '银川', labelNum: 'Y01' },
      { label: '中卫', labelNum: '53704' },
      { label: '固原', labelNum: 'y02' },
    ];
    const { container, rerender } = render(<TextMsgBar listArr={points} searchText="Y0" />);
    // Reads the DOM anew on each call, so it also reflects the rows after `rerender`.
    const shown = () =>
      rows(container)
        .filter((tr) => !tr.hidden)
        .map((tr) => tr.cells[0].textContent);
    expect(shown()).toEqual(['1.银川Y01', '3.固原y02']);
    rerender(<TextMsgBar listArr={points} searchText="" />);
    expect(shown()).toHaveLength(3);
  });

  test('a tap on a row reports its point', () => {
    const onClick = vi.fn();
    const points = [{ label: 'a' }, { label: 'b' }];
    const { container } = render(<TextMsgBar listArr={points} onClickTMBList={onClick} />);
    fireEvent.click(rows(container)[1]);
    // The arguments are compared by content, so the two labels must differ for this to tell the
    // rows apart.
    expect(onClick).toHaveBeenCalledWith(points[1]);
  });

  test.each<[string, StationRow, string[]]>([
    [
      'objects and lists',
      { label: { a: 1 } as never, labelNum: ['1'] as never, value: {} as never },
      ['1.', '--mm'],
    ],
    ['a missing value', { label: '银川', labelNum: '53614' }, ['1.银川53614', '--mm']],
    [
      'a null wind speed',
      { label: '银川', winddirection: '北', windspeed: null as never },
      ['1.银川', '北 风速--mm'],
    ],
  ])('odd station fields show as text or "--": %s', (_name, point, cells) => {
    // A reading that falls back to "--" still gets the unit, hence "--mm".
    const { container } = render(<TextMsgBar listArr={[point]} listCompany="mm" />);
    expect([...rows(container)[0].cells].map((td) => td.textContent)).toEqual(cells);
  });
});
