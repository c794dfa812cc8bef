/*
 * Checks that map texts reach the canvas with a generic font family at their end. A table of font
 * strings exercises withGenericFamily directly; the other tests build real styles, through
 * PointStyleCache and through a border layer's style function, and read the font back from them.
 * Nothing is rendered, so no map or canvas is needed.
 */
import { describe, expect, test } from 'vitest';
import Feature from 'ol/Feature';
import { createBorderLayer } from './borderLayers.ts';
import { withGenericFamily } from './canvasFont.ts';
import { PointStyleCache } from './pointStyles.ts';

describe('withGenericFamily', () => {
  const cases: Array<[name: string, font: string, expected: string]> = [
    ['one named face', 'normal 13px 微软雅黑', 'normal 13px 微软雅黑, sans-serif'],
    ['a quoted list', "bold 12px '微软雅黑', Arial", "bold 12px '微软雅黑', Arial, sans-serif"],
    ['already generic', 'bold 12px 微软雅黑, sans-serif', 'bold 12px 微软雅黑, sans-serif'],
    ['a generic face alone', '12px serif', '12px serif'],
  ];
  // One test per row, so a failure names the font form that broke.
  for (const [name, font, expected] of cases) {
    test(name, () => expect(withGenericFamily(font)).toBe(expected));
  }
});

describe('map texts end in a generic family', () => {
  test('station values and labels', () => {
    const styles = new PointStyleCache().stylesOf({
      pointColor: '#fff',
      strokeColor: '#000',
      radiusPx: 8,
      valueText: '12',
      fontColor: '#000',
      valueOffsetPx: [0, 0],
      labelText: '银川',
      labelColor: '#000',
      labelOffsetPx: [0, 12],
      sprite: undefined,
      icon: undefined,
      domOffsetPx: [0, 0],
    });
    // A style may have no text part, hence the optional call and the filter.
    const fonts = styles.map((style) => style.getText()?.getFont()).filter(Boolean);
    // Without this check an empty list would pass the loop below unnoticed.
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) expect(font).toMatch(/, sans-serif$/);
  });

  test('boundary names with the font a page passes', () => {
    const layer = createBorderLayer({
      json: '/counties.json',
      showName: true,
      name: 'name',
      font: 'bold 12px 微软雅黑',
      zIndex: 1,
      opacity: 1,
    });
    const feature = new Feature({ name: '兴庆区' });
    const styleOf = layer.getStyleFunction();
    const style = styleOf?.(feature, 1);
    // A style function may return one style or a list, so both forms are unwrapped.
    const font = (Array.isArray(style) ? style[0] : style)?.getText()?.getFont();
    expect(font).toBe('bold 12px 微软雅黑, sans-serif');
  });
});
