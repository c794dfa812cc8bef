/*
 * Guards the hand-kept consistency of the signal table: its type order and keys, the ids, the
 * picture names, the texts and the fields that may be null. The type test walks the nested table,
 * while the others work on one flat list of its signals. Several checks filter for the offending
 * or exceptional entries and compare the result with a list, so a failure shows which signals
 * differ.
 */
import { describe, expect, test } from 'vitest';
import { warningSignalIcons } from '../../CommonJs/pictureSets.ts';
import { warningSignalTable } from './warningSignalTable.ts';

/**
 * Flattening keeps table order: types in order, and within each type its signals in order.
 */
const signals = warningSignalTable.flatMap((type) => type.children);

describe('warning signal table', () => {
  test('13 types keyed "0" to "12", each holding its own signals from red down', () => {
    expect(warningSignalTable.map((t) => [t.key, t.warning_signal_type])).toEqual(
      [
        '冰雹',
        '大雾',
        '大风',
        '寒潮',
        '干旱',
        '暴雨',
        '暴雪',
        '沙尘暴',
        '道路结冰',
        '雷电',
        '霜冻',
        '霾',
        '高温',
      ].map((name, i) => [String(i), name]),
    );
    for (const type of warningSignalTable) {
      const classes = type.children.map((s) => s.warning_signal_class);
      // `sort` works in place, so it gets a copy; sorting `classes` itself would make the
      // comparison pass for any order.
      expect(classes).toEqual([...classes].sort());
      expect(type.children.every((s) => s.warning_signal_type === type.warning_signal_type)).toBe(
        true,
      );
    }
    // A type need not hold every level: this one starts at orange. The file extension is part of
    // the name, and the blue picture is a .jpg.
    expect(
      warningSignalTable
        .find((t) => t.warning_signal_type === '霜冻')
        ?.children.map((s) => s.warning_signal_icon),
    ).toEqual(['png_frost_orange.png', 'png_frost_yellow.png', 'png_frost_blue.jpg']);
  });

  test('40 ids of one 30-digit prefix and the numbers 01 to 40 once each', () => {
    expect(signals).toHaveLength(40);
    expect(signals.every((s) => /^[0-9a-f]{32}$/.test(s.id))).toBe(true);
    expect(new Set(signals.map((s) => s.id.slice(0, 30))).size).toBe(1);
    // The two-digit padding makes text order equal number order, so the sorted endings run "01",
    // "02" up to "40". A duplicate or a gap would shift the list and fail.
    expect(signals.map((s) => s.id.slice(30)).sort()).toEqual(
      Array.from({ length: 40 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
  });

  test('every picture is a signal picture of the package', () => {
    // The picture lookup takes names with a leading "./", which the table's names lack.
    expect(signals.filter((s) => !warningSignalIcons(`./${s.warning_signal_icon}`))).toEqual([]);
  });

  test('texts: a criterion each and two to six numbered measures in one text', () => {
    for (const signal of signals) {
      expect(signal.standard).not.toBe('');
      // The full-width "；" separates measures, so one used inside a measure would create a part
      // without its number and fail the prefix check below.
      const measures = signal.defense_guidelines.split('；');
      expect(measures.length).toBeGreaterThanOrEqual(2);
      expect(measures.length).toBeLessThanOrEqual(6);
      measures.forEach((measure, i) => expect(measure.startsWith(`${i + 1}.`)).toBe(true));
    }
  });

  test('the signals kept without a model message or without an edit record', () => {
    const name = (s: (typeof signals)[number]) => s.warning_signal_icon;
    // Compared in table order, unlike the next list, which is sorted on both sides. The doubled
    // "png_png_" is how the table spells this name.
    expect(signals.filter((s) => s.content === null).map(name)).toEqual([
      'png_png_drought_red.png',
      'png_drought_orange.png',
    ]);
    expect(
      signals
        .filter((s) => s.update_time === null)
        .map(name)
        .sort(),
    ).toEqual(
      [
        'png_cold_wave_yellow.png',
        'png_png_drought_red.png',
        'png_drought_orange.png',
        'png_rain_storm_orange.png',
        'png_rain_storm_yellow.png',
        'png_rain_storm_blue.png',
        ...['red', 'orange', 'yellow', 'blue'].map((c) => `png_snow_storm_${c}.png`),
        ...['red', 'orange', 'yellow'].map((c) => `png_heat_wave_${c}.png`),
      ].sort(),
    );
    // Time and person of an edit are either both null or both present.
    expect(signals.every((s) => (s.update_time === null) === (s.update_person === null))).toBe(
      true,
    );
  });
});
