/*
 * Builds the regional wind field and feeds it to the app's own parser, so that producer and
 * consumer are checked against each other.
 */
import { describe, expect, test } from 'vitest';
import { parseWindField } from '../../src/ComponentLib/MeteorologyComponents/WindLayer/windField.ts';
import { FIELD_BOX, regionalWindField } from './windFieldEntries.ts';

describe('wind field service', () => {
  test('a U/V pair over the region that the particle layer accepts', () => {
    const pair = regionalWindField(new Date('2026-07-15T08:20:00Z'));
    expect(pair.map((r) => r.header.parameterNumber)).toEqual([2, 3]);
    // Both edges count: 12 / 0.25 + 1 = 49 columns and 10 / 0.25 + 1 = 41 rows.
    expect(pair[0].header).toMatchObject({
      lo1: FIELD_BOX.west,
      la1: FIELD_BOX.north,
      nx: 49,
      ny: 41,
    });
    expect(pair[0].header.refTime).toBe('2026-07-15T08:00:00.000Z');
    const field = parseWindField(pair);
    expect(field?.extentDeg).toEqual([100, 32, 112, 42]);
    expect(field!.maxSpeed).toBeGreaterThan(0);
  });
});
