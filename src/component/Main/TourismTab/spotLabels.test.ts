// @vitest-environment jsdom
import { describe, expect, test, vi } from 'vitest';
import { spotLabelMaker } from './spotLabels.ts';

/**
 * The label contains markup and the temperature is 0, a falsy value, so the tests can tell text
 * from HTML and zero from a missing reading.
 */
const place = {
  label: '沙湖<b>景区</b>',
  weather: '晴',
  tem: 0,
  info: { flowerStartTime: '4月1日', flowerOpenTime: '4月10日' },
};

describe('spotLabelMaker', () => {
  test('a full label shows name and 0℃ as text and opens the place on a tap', () => {
    const onOpen = vi.fn();
    const element = spotLabelMaker('full', 'green', onOpen)(place, 'black');
    expect(element.textContent).toBe('沙湖<b>景区</b>0℃');
    // The tags must appear literally in the text above and must not have created an element here.
    expect(element.querySelector('b')).toBeNull();
    expect(element.style.color).toBe('green');
    element.click();
    expect(onOpen).toHaveBeenCalledWith(place);
  });

  test('a missing temperature reads "--℃"; an area label has its count and no tap', () => {
    const onOpen = vi.fn();
    expect(spotLabelMaker('full', 'green', onOpen)({ label: 'x' }, '').textContent).toBe('x--℃');
    // An object in place of a reading counts as missing too, instead of showing up as its string
    // form.
    expect(spotLabelMaker('full', 'green', onOpen)({ label: 'x', tem: {} }, '').textContent).toBe(
      'x--℃',
    );
    const area = spotLabelMaker('aggregate', '#13ABAE', onOpen)({ label: '银川市', num: 12 }, '');
    expect(area.textContent).toBe('银川市(12)');
    area.click();
    expect(onOpen).not.toHaveBeenCalled();
  });

  // Each row gives the info fields and the expected lines of the dates box; null means the box
  // itself must be absent, not merely empty.
  test.each([
    ['both dates', place.info, ['始花期:4月1日', '盛花期:4月10日']],
    ['no start date: no dates box', { flowerOpenTime: '4月10日' }, null],
    ['start date only', { flowerStartTime: '4月1日' }, ['始花期:4月1日']],
  ])('flowering forecast, %s', (_name, info, lines) => {
    const onOpen = vi.fn();
    // No label colour is given, so the 'pink' passed as font colour must reach the label.
    const element = spotLabelMaker('flowerForecast', undefined, onOpen)({ ...place, info }, 'pink');
    const dates = element.querySelector('.tourism-label-dates');
    expect(dates ? [...dates.children].map((line) => line.textContent) : null).toEqual(lines);
    // The colour is read from the inner label box, because the surrounding stack carries none.
    expect((element.querySelector('.tourism-label') as HTMLElement).style.color).toBe('pink');
    element.querySelector<HTMLElement>('.tourism-label')!.click();
    expect(onOpen).not.toHaveBeenCalled();
  });
});
