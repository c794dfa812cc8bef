/*
 * Calls the entry handlers directly, with no HTTP server, and checks that three views of the
 * warnings in force agree. The signals from warnMax are fetched once, while the suite is being set
 * up, and serve as the reference for the other two entries. Each request goes through a helper
 * that builds a small context, calls the handler and unwraps the reply. The per-type details are
 * compared with those signals first, and the map groups are then compared with both.
 */
import { describe, expect, test } from 'vitest';
import type { EntryContext, EntryReply } from './types.ts';
import { warnInfoEntries } from './warnInfoFamily.ts';
import { warningEntries } from './warningEntries.ts';

/**
 * Only the parameters and a fixed clock are filled in; the cast hides the rest, so a handler that
 * read the state or hosts would get undefined here.
 */
const context = (params: Record<string, string>) =>
  ({ params, now: new Date('2025-01-05T02:10:00Z') }) as unknown as EntryContext;

function data<T>(
  entries: typeof warningEntries,
  name: string,
  params: Record<string, string> = {},
) {
  // The cast assumes a synchronous handler: a promise has no kind, so the next check would throw.
  const reply = entries[name](context(params)) as EntryReply;
  if (reply.kind !== 'envelope') throw new Error('not an envelope');
  return reply.envelope.data as T;
}

interface Graphic {
  warning_product_id: string;
  geometry_type: string;
  geomerty: string;
  warning_signal_id: string | null;
}
interface Detail {
  graphic: Graphic[];
  data: Array<{ id: string; chinese_file_name: string }>;
}
interface TypeSet {
  number: number;
  data: Array<{
    key: number;
    imgUrl: string;
    number: number;
    data: Array<{ id: string; point: string }>;
  }>;
  area: Array<{ geomerty: string; level: number; unit_level: string }>;
}

describe('sample warning entries', () => {
  const inForce = data<Array<{ icon: string; warn_type: string }>>(
    warnInfoEntries,
    'warnInfo/warn/warnMax',
  );

  test('the detail of each type in force carries the signal that warnMax shows for it', () => {
    for (const { icon, warn_type } of inForce) {
      const detail = data<Detail>(warningEntries, 'warnInfo/warn/IconWarnInfo', { warn_type });
      // Needed before the title check, because every() is true for an empty list.
      expect(detail.data.length).toBeGreaterThan(0);
      expect(detail.data.every((p) => p.chinese_file_name.includes(`发布${warn_type}`))).toBe(true);
      const points = detail.graphic.filter((g) => g.geometry_type === 'point');
      // A type has a city and a county product, so the points are reduced to a set before
      // comparing.
      expect(new Set(points.map((p) => p.warning_signal_id))).toEqual(new Set([icon]));
      // Every product has its point and at least one area.
      for (const product of detail.data) {
        const own = detail.graphic.filter((g) => g.warning_product_id === product.id);
        expect(own.filter((g) => g.geometry_type === 'point')).toHaveLength(1);
        expect(own.filter((g) => g.geometry_type === 'polygon').length).toBeGreaterThan(0);
      }
    }
  });

  test('areas are closed rings in CGCS2000 degrees over the region', () => {
    const detail = data<Detail>(warningEntries, 'warnInfo/warn/IconWarnInfo', { warn_type: '' });
    for (const item of detail.graphic.filter((g) => g.geometry_type === 'polygon')) {
      const geometry = JSON.parse(item.geomerty) as {
        rings: number[][][];
        spatialReference: { wkid: number };
      };
      expect(geometry.spatialReference.wkid).toBe(4490);
      for (const ring of geometry.rings) {
        // Three corners plus the repeated first one make four. A county code absent from the
        // boundary file gives an empty ring, which fails here.
        expect(ring.length).toBeGreaterThanOrEqual(4);
        expect(ring[0]).toEqual(ring.at(-1));
        for (const [lon, lat] of ring) {
          expect(lon).toBeGreaterThan(104);
          expect(lon).toBeLessThan(108);
          expect(lat).toBeGreaterThan(35);
          expect(lat).toBeLessThan(40);
        }
      }
    }
  });

  test('an unknown type has no warnings; the map groups every warning by its signal', () => {
    expect(
      data<Detail>(warningEntries, 'warnInfo/warn/IconWarnInfo', { warn_type: '台风' }),
    ).toMatchObject({
      graphic: [],
      data: [],
    });
    const set = data<TypeSet>(warningEntries, 'warnInfo/warn/getTypeWarn');
    const all = data<Detail>(warningEntries, 'warnInfo/warn/IconWarnInfo', { warn_type: '' });
    expect(set.number).toBe(all.data.length);
    expect(set.data.map((g) => g.imgUrl).sort()).toEqual(inForce.map((w) => w.icon).sort());
    expect(set.data.map((g) => g.key)).toEqual(set.data.map((_, i) => i));
    // Sorted id lists are equal only if each warning sits in exactly one group.
    expect(set.data.flatMap((g) => g.data.map((w) => w.id)).sort()).toEqual(
      all.data.map((p) => p.id).sort(),
    );
    expect(set.area).toHaveLength(all.graphic.filter((g) => g.geometry_type === 'polygon').length);
  });
});
