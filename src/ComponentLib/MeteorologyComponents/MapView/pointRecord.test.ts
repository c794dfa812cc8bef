/*
 * Checks how one service record becomes drawable values: its position, the part of its label that
 * is shown, and the full set of style fields. The cases concentrate on odd input, such as numbers
 * sent as text, zeros, missing fields and values that do not convert to text, and on whether the
 * record or the configuration wins.
 */
import { describe, expect, test } from 'vitest';
import { labelPart, positionOf, resolvePoint } from './pointRecord.ts';

describe('positionOf', () => {
  // Longitude and latitude are looked up separately: in the second case the longitude comes from
  // lon, while LAT 38 is taken before lat 1.
  test.each([
    ['numeric texts', { lon: '106.2', lat: '38.4' }, [106.2, 38.4]],
    ['LON "0" falls through to lon', { LON: '0', lon: '106.2', LAT: 38, lat: 1 }, [106.2, 38]],
    ['longitude and latitude', { longitude: 105, latitude: 36.5 }, [105, 36.5]],
    ['no usable longitude', { lon: 'east', lat: 38 }, undefined],
    ['infinite latitude', { lon: 106, lat: Infinity }, undefined],
    ['all zero', { LON: 0, lon: '0', longitude: '', lat: 38 }, undefined],
  ])('%s', (_name, record, expected) => {
    expect(positionOf(record)).toEqual(expected);
  });
});

describe('labelPart', () => {
  // The index counts from 0, so index 2 of 'a-b-c-d' is 'c', and 'a-b' has nothing at 2.
  test.each([
    ['third of four parts', 'a-b-c-d', '-', 2, 'c'],
    ['too few parts', 'a-b', '-', 2, ''],
    ['no separator: the whole label', 'a-b', undefined, 2, 'a-b'],
    ['missing index counts as 0', 'a-b', '-', undefined, 'a'],
    ['a number label', 12, '-', 0, '12'],
    ['no label', null, '-', 0, ''],
  ])('%s', (_name, label, separator, index, expected) => {
    expect(labelPart(label, separator, index)).toBe(expected);
  });
});

describe('resolvePoint', () => {
  test('record fields override the configuration; pointSize on the record does not', () => {
    const p = resolvePoint(
      { pointColor: 'green', pointSize: 30, value: 0, label: 'x-y-z' },
      {
        pointColor: 'red',
        pointSize: 14,
        showValue: true,
        showLabel: true,
        labelSplit: '-',
        labelSplitNum: 1,
      },
    );
    // The radius stays 14 because the size is read from the configuration only. A value of 0 is
    // still shown, as '0'. Neither side gives a stroke colour or a label offset, so those two are
    // defaults.
    expect(p).toMatchObject({
      pointColor: 'green',
      strokeColor: '#910707',
      radiusPx: 14,
      valueText: '0',
      labelText: 'y',
      labelOffsetPx: [0, -28],
    });
  });

  test('without any font colour the value text is invisible and labels follow it', () => {
    const p = resolvePoint({ value: 12.5 }, { showValue: true, showLabel: true });
    expect(p.fontColor).toBe('rgba(0,0,0,0)');
    expect(p.labelColor).toBe('rgba(0,0,0,0)');
    expect(p.valueText).toBe('12.5');
  });

  // An object without a prototype has no toString, so plain string conversion would throw; it must
  // end as empty text instead.
  test.each([
    ['null', null, ''],
    ['object', { a: 1 }, '[object Object]'],
    ['prototype-less object', Object.create(null), ''],
    ['boolean', true, 'true'],
  ])('a %s value shows as text', (_name, value, expected) => {
    expect(resolvePoint({ value }, { showValue: true }).valueText).toBe(expected);
  });

  test('a known wind sprite name gives its picture and geometry; an unknown one none', () => {
    // An xoffset of -20 puts the anchor 20 px from the left edge, and xpix 20 minus 20 leaves a
    // picture offset of 0.
    const sprite = { xpix: 20, ypix: 20, width: 40, height: 40, xoffset: -20, yoffset: -20 };
    expect(resolvePoint({ image: '330-1.png', ...sprite }, {}).sprite).toEqual({
      url: './static/windIcons/330-1.png',
      anchorPx: [20, 20],
      offsetPx: [0, 0],
      sizePx: [40, 40],
    });
    expect(resolvePoint({ image: '331-1.png', ...sprite }, {}).sprite).toBeUndefined();
  });

  test('icon anchor and scale come from the record first', () => {
    // Only the record gives an anchor here; without it the default [0.5, 1] would apply.
    const p = resolvePoint({ imgAnchor: [0.5, 0.5] }, { pointImg: './m.png', iconScale: 0.4 });
    expect(p.icon).toEqual({ url: './m.png', anchor: [0.5, 0.5], scale: 0.4 });
    expect(resolvePoint({}, {}).icon).toBeUndefined();
  });
});
