/*
 * Pins down the element table and the rules by which the filters change and turn into request
 * parameters. Most filter tests start from one shared state, the filters after 'tem0' is selected,
 * and compare the whole filter object, so an unintended change to another row fails as well. The
 * filter functions return new values instead of changing their input, which is why that state can
 * be shared between tests.
 */
import { describe, expect, test } from 'vitest';
import {
  changeCheckBox,
  monitorElementIcons,
  monitorElementTree,
  monitorRequest,
  resetFilters,
  START_FILTERS,
  type MonitorElement,
  type MonitorFilters,
} from './monitorElements.ts';

/**
 * The lookup goes through all groups. The non-null assertion only quiets the type check: a
 * misspelt key would still give undefined at run time.
 */
const element = (key: string): MonitorElement =>
  monitorElementTree.flatMap((group) => group.children).find((item) => item.key === key)!;

/**
 * Works out as station ['1'], layer [], range ['all'] and area ['640000'].
 */
const started = resetFilters(START_FILTERS, element('tem0'));

describe('the element tree', () => {
  test('sixteen elements in order, with the filter rows of each', () => {
    // Each filter row is shortened to its kind and number of options. 'layer:0' for windy2 is a
    // row without options, which differs from having no layer row; elements without config give an
    // empty string.
    const rows = monitorElementTree.flatMap((group) =>
      group.children.map((item) => [
        item.key,
        item.ele,
        (item.config ?? []).map((row) => `${row.value}:${row.children.length}`).join(' '),
      ]),
    );
    expect(rows).toEqual([
      ['tem0', 'TEM', 'station:3 layer:1 range:5 area:6'],
      ['tem1', 'TEM_MAX', 'station:3 range:5 area:6'],
      ['tem2', 'TEM_MIN', 'station:3 range:5 area:6'],
      ['tem3', 'TEM_DAY_MAX', 'station:3 range:5 area:6'],
      ['tem4', 'TEM_DAY_MIN', 'station:3 range:5 area:6'],
      ['pre1', 'PRE_1H', 'station:3 layer:1 range:5 area:6'],
      ['pre2', 'PRE_3H', 'station:3 layer:1 range:5 area:6'],
      ['pre3', 'PRE_6H', 'station:3 layer:1 range:5 area:6'],
      ['pre4', 'PRE_12H', 'station:3 layer:1 range:5 area:6'],
      ['pre5', 'PRE_24H', 'station:3 layer:1 range:5 area:6'],
      ['windy0', 'WIN_S_AVG_2MI', 'station:3 layer:1 area:6'],
      ['windy1', 'WIN_S_INST_MAX', 'station:3 area:6'],
      ['windy2', 'WIN_S_INST_DAY_MAX', 'station:3 layer:0 area:6'],
      ['radar0', 'RADA_CREF', ''],
      ['weixing1', 'FY4_IR1', ''],
      ['weixing0', 'FY4_VIS', ''],
    ]);
    // Index 2 is the range row, since pre1 has its rows in the order station, layer, range, area.
    expect(element('pre1').config![2].children.map((o) => o.value)).toEqual([
      'all',
      '[0,10]',
      '(10,20]',
      '(20,50]',
      '(50,)',
    ]);
    // A key is the element key, the row digit and the option position from 1: 'tem0' + 1 + 2 gives
    // 'tem012'.
    expect(element('tem0').config![0].children.map((o) => o.key)).toEqual([
      'tem011',
      'tem012',
      'tem013',
    ]);
  });

  test('group pictures are looked up by their own names only', () => {
    expect(monitorElementIcons('./windy.png')).toMatch(/images\/liveMonitor\/windy\.png$/);
    expect(monitorElementIcons('./wind.png')).toBeUndefined();
  });
});

describe('filters', () => {
  test('the start sends station 1, the whole region, TEM and every range', () => {
    expect(monitorRequest(started, element('tem0'))).toEqual({
      station: '1',
      area: '640000',
      element: 'TEM',
      range: 'all',
    });
  });

  test('a new element resets its own rows and keeps the others', () => {
    // Every row is off its first option or empty state, so a row that is not reset shows up in the
    // results.
    const chosen: MonitorFilters = {
      station: ['1', '17'],
      layer: ['color'],
      range: ['(10,20]'],
      area: ['640300'],
    };
    // No layer row: the colour picture stays on.
    expect(resetFilters(chosen, element('tem1'))).toEqual({
      station: ['1'],
      layer: ['color'],
      range: ['all'],
      area: ['640000'],
    });
    // No range row: the last range stays, and is sent.
    const wind = resetFilters(chosen, element('windy0'));
    // windy0 has station, layer and area rows, so those three start again: the layer empties and
    // the others return to their first option.
    expect(wind).toEqual({ station: ['1'], layer: [], range: ['(10,20]'], area: ['640000'] });
    expect(monitorRequest(wind, element('windy0')).range).toBe('(10,20]');
  });

  // Columns: the row kind, the values now checked, the filters expected to change, and whether a
  // request is needed. When a second range or area is checked, the old value drops out: ['all',
  // '[35,)'] leaves ['[35,)']. An empty list is accepted for station but ignored for range and
  // area, which keep their value and send nothing.
  test.each([
    ['station', ['1', '17'], { station: ['1', '17'] }, true],
    ['station', [], { station: [] }, true],
    ['range', ['all', '[35,)'], { range: ['[35,)'] }, true],
    ['range', [], {}, false],
    ['area', ['640000', '640100'], { area: ['640100'] }, true],
    ['area', [], {}, false],
    ['layer', ['color'], { layer: ['color'] }, false],
  ] as const)('%s checked %j', (kind, values, changed, send) => {
    const change = changeCheckBox(started, values, kind);
    // Spreading the expected change over the start state also checks that the other rows are
    // untouched.
    expect(change.filters).toEqual({ ...started, ...changed });
    expect(change.send).toBe(send);
  });

  test('unchecking 填色 turns the colour picture off', () => {
    // Unlike range and area, the layer row may go back to empty, although it is single-choice too.
    const on = changeCheckBox(started, ['color'], 'layer').filters;
    expect(changeCheckBox(on, [], 'layer').filters.layer).toEqual([]);
  });

  test('station types are joined by commas', () => {
    const both = changeCheckBox(started, ['1', '17'], 'station').filters;
    expect(monitorRequest(both, element('tem0')).station).toBe('1,17');
    // With no station type checked the parameter is still sent, as an empty string.
    const none = changeCheckBox(started, [], 'station').filters;
    expect(monitorRequest(none, element('tem0'))).toEqual({
      station: '',
      area: '640000',
      element: 'TEM',
      range: 'all',
    });
  });
});
