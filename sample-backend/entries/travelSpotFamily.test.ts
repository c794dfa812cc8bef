/*
 * Checks the travelSpot handlers by calling them directly, without a server. Each call builds a
 * fresh context with a fixed clock and seed 1, so the generated values repeat from run to run.
 */
import { expect, test } from 'vitest';
import { rngFor } from '../seed.ts';
import { createState, loadAccountSettings } from '../state.ts';
import { travelSpotEntries } from './travelSpotFamily.ts';
import type { EntryContext, EntryReply } from './types.ts';

function call(entry: string, params: Record<string, string>): Array<Record<string, unknown>> {
  const context: EntryContext = {
    params,
    method: 'GET',
    contentType: '',
    body: Buffer.alloc(0),
    now: new Date('2025-09-05T02:00:00Z'),
    seed: 1,
    // Starts a new generator for each salt, so a repeated request draws the same values.
    rng: (salt) => rngFor(1, salt),
    hosts: { app: 'http://a', file: 'http://f', article: 'http://r', video: 'http://v' },
    state: createState(loadAccountSettings()),
  };
  const reply = travelSpotEntries[entry](context) as EntryReply;
  // Also fails for a promise, which has no `kind`.
  if (reply.kind !== 'envelope') throw new Error('not an envelope');
  return reply.envelope.data as Array<Record<string, unknown>>;
}

test('zoom 0 gives area groups, an empty zoom the places with their detail records', () => {
  const groups = call('travelSpot/SpotList/getSpot', { value: 'is_spot', type: 'spot', zoom: '0' });
  expect(groups[0]).toMatchObject({ label: '银川市', num: 12 });
  const params = { value: 'is_star', type: '5', zoom: '' };
  const places = call('travelSpot/SpotList/getSpot', params);
  // The same request made twice must give equal lists.
  expect(places).toEqual(call('travelSpot/SpotList/getSpot', params));
  expect(places[0]).toMatchObject({ label: '沙湖景区', info: { label: '沙湖景区', lon: 106.36 } });
  // The place at index 3 is fixed at 0 degrees, and this guards that number against being dropped
  // or turned into text.
  expect(places.map((place) => place.tem)).toContain(0);
});

test('flower types are keyed "1", "2", ... in list order', () => {
  const types = call('travelSpot/flowerType/getType', {});
  expect(types.map((type) => type.key)).toEqual(['1', '2', '3', '4']);
  expect(types[0]).toMatchObject({ label: 'lihua', elementname: '梨花' });
});
