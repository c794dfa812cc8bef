/*
 * Checks that the reference seats give fixed readings and warnings, calling the compre and
 * warnInfo handlers directly. Each call gets a context with seed 1 and a chosen clock, and data()
 * unwraps the reply for comparison. The readings are tested in a winter and a summer month, the
 * warnings at one summer instant.
 */
import { describe, expect, test } from 'vitest';
import { REFERENCE_SEATS } from '../data/weather.ts';
import { rngFor } from '../seed.ts';
import { createState, loadAccountSettings } from '../state.ts';
import { compreEntries } from './compreFamily.ts';
import type { EntryContext, EntryReply } from './types.ts';
import { warnInfoEntries } from './warnInfoFamily.ts';

/**
 * The clock is a parameter here because the readings must not depend on it.
 */
function context(params: Record<string, string>, now: string): EntryContext {
  return {
    params,
    method: 'GET',
    contentType: '',
    body: Buffer.alloc(0),
    now: new Date(now),
    seed: 1,
    rng: (salt) => rngFor(1, salt),
    hosts: { app: 'http://a', file: 'http://f', article: 'http://r', video: 'http://v' },
    state: createState(loadAccountSettings()),
  };
}

/** The payload of an envelope reply (these entries answer at once). */
function data(reply: EntryReply | Promise<EntryReply>): unknown {
  // The cast does not wait: a promise has no `kind`, so it would come out as undefined and fail
  // the comparison.
  const settled = reply as EntryReply;
  return settled.kind === 'envelope' ? settled.envelope.data : undefined;
}

/**
 * Handlers take their parameters as texts, so the numeric seat is converted first.
 */
const seatParams = ({ lon, lat }: { lon: number; lat: number }) => ({
  lon: String(lon),
  lat: String(lat),
});

describe('reference seats and warnings', () => {
  test.each(['2022-01-10T03:00:00Z', '2022-07-14T08:00:00Z'])(
    'the reference seats read the same at %s, in both current-conditions entries',
    (now) => {
      const live = (entry: string, seat: { lon: number; lat: number }) =>
        data(compreEntries[entry](context(seatParams(seat), now))) as Record<string, unknown>;
      const entry = 'compre/LiveDataAndForecast/locationLiveData';
      expect(live(entry, REFERENCE_SEATS.warm).tem).toBe('22.8');
      // The types count as well as the values: temperature and humidity are the number 0, while
      // rainfall is the text '0'.
      expect(live(entry, REFERENCE_SEATS.zero)).toMatchObject({ tem: 0, pre_1h: '0', rhu: 0 });
      const decision = 'compre/LiveDataAndForecast/locationAndForcecast';
      expect(live(decision, REFERENCE_SEATS.warm).tem).toBe('22.8');
      expect(live(decision, REFERENCE_SEATS.zero).tem).toBe(0);
    },
  );

  // toEqual compares lists in order, so the cold wave must come before the gale.
  const coldWaveAndGale = [
    { warn_type: '寒潮', icon: 'png_cold_wave_blue.png' },
    { warn_type: '大风', icon: 'png_gale_blue.png' },
  ];
  // The zero seat expects an empty list, not null or a missing payload.
  test.each([
    ['city entry 1 (银川市)', { lon: '106.2309', lat: '38.4872' }, coldWaveAndGale],
    ['the warm seat', seatParams(REFERENCE_SEATS.warm), coldWaveAndGale],
    ['the zero seat', seatParams(REFERENCE_SEATS.zero), []],
  ])('warnings in force at %s', (_label, params, warnings) => {
    expect(
      data(warnInfoEntries['warnInfo/warn/warnMax'](context(params, '2022-07-14T08:00:00Z'))),
    ).toEqual(warnings);
  });
});
