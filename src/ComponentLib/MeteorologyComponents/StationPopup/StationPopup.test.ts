// @vitest-environment jsdom
import { expect, test, vi } from 'vitest';
import { StationPopup } from './StationPopup.ts';

/**
 * The label carries markup on purpose: parsed as HTML it would create an image element with the
 * source "x".
 */
const station = { label: '<img src=x onerror=alert(1)>银川', time: '2022年07月15日', value: '30' };

test('rows of captions and values, then the detail line; a tap runs the detail action', () => {
  const onDetail = vi.fn();
  const box = StationPopup(station, { elementName: '温度', unit: '℃', onDetail });
  // Each row holds two cells, the caption and then the value with its leading colon.
  const rows = [...box.querySelectorAll('.station-popup-row')].map((row) => [
    row.children[0].textContent,
    row.children[1].textContent,
  ]);
  expect(rows).toEqual([
    ['站点名称', `:${station.label}`],
    ['时间', ':2022年07月15日'],
    ['温度', ':30℃'],
  ]);
  expect(box.textContent).toContain('点击查看详情');
  // The station name is text, not markup.
  expect(box.querySelector('img[src="x"]')).toBeNull();
  // The listener sits on the box itself and hands over the whole station record, not just its
  // name.
  box.click();
  expect(onDetail).toHaveBeenCalledWith(station);
});

test('without a detail action: no detail line, no icon, taps do nothing', () => {
  const box = StationPopup(
    { label: 'a', windspeed: 3, winddirection: '北' },
    {
      elementName: '风速/风向',
      // Replaces the default text taken from `value`, which this record lacks.
      valueText: (p) => `${String(p.windspeed)}/${String(p.winddirection)}`,
    },
  );
  expect(box.textContent).not.toContain('点击查看详情');
  expect(box.querySelector('img')).toBeNull();
  expect(box.querySelectorAll('.station-popup-value')[2].textContent).toBe(':3/北');
  // The time row is kept even without a time, leaving just the colon.
  expect(box.querySelectorAll('.station-popup-value')[1].textContent).toBe(':');
});
