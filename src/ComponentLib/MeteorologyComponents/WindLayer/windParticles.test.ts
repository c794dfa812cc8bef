/*
 * Checks particle motion, view clipping and stroke order without a real canvas. Scripted random
 * numbers make seeding and restarts predictable, and a recording target turns canvas calls into
 * strings whose order can be compared.
 */
import { describe, expect, test } from 'vitest';
import { createStrokeScratch, strokeParticles, type StrokeTarget } from './particleStroke.ts';
import { parseWindField } from './windField.ts';
import { windPair } from './windFixture.ts';
import {
  createParticles,
  intersectBounds,
  NO_SEGMENT,
  seedParticles,
  stepParticles,
  type LonLatBounds,
} from './windParticles.ts';

// u grows eastward from 0 to 3 m/s, so particles fall into different speed buckets.
const field = parseWindField(windPair({ u: (col) => col, v: () => 0 }))!;
const bounds: LonLatBounds = [100, 38, 103, 40];
/**
 * Repeats the list in call order: seeding takes longitude, latitude and age for each particle,
 * while a restart takes only longitude and latitude.
 */
const fixedRandom = (values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe('stepParticles', () => {
  test('a particle moves by speed scale times wind and gets the bucket of its speed', () => {
    const state = createParticles(1);
    // Half of each span gives 100 + 1.5 and 38 + 1; the final 0 makes the age 0.
    seedParticles(state, bounds, 10, fixedRandom([0.5, 0.5, 0]));
    expect([state.lon[0], state.lat[0], state.age[0]]).toEqual([101.5, 39, 0]);
    stepParticles(
      state,
      field,
      { speedScale: 0.1, maxAge: 10, bucketCount: 4 },
      bounds,
      Math.random,
    );
    expect(state.fromLon[0]).toBe(101.5);
    expect(state.lon[0]).toBeCloseTo(101.65);
    expect(state.lat[0]).toBeCloseTo(39);
    // 1.5 m/s of 0..3 m/s over four colours.
    expect(state.bucket[0]).toBe(2);
    expect(state.age[0]).toBe(1);
  });

  test('leaving the bounds ends a particle; the next step starts it elsewhere', () => {
    const state = createParticles(1);
    // Starts near longitude 102.947, where U is about 2.95, so a full-scale step passes the east
    // edge at 102.95.
    seedParticles(state, [100, 38, 102.95, 40], 10, fixedRandom([0.999, 0.5, 0]));
    const settings = { speedScale: 1, maxAge: 10, bucketCount: 1 };
    stepParticles(state, field, settings, [100, 38, 102.95, 40], Math.random);
    expect(state.bucket[0]).toBe(NO_SEGMENT);
    // Age is set to the maximum, which makes the next step place the particle again instead of
    // moving it.
    expect(state.age[0]).toBe(10);
    stepParticles(state, field, settings, bounds, fixedRandom([0.25, 0.5]));
    expect([state.lon[0], state.lat[0], state.age[0]]).toEqual([100.75, 39, 0]);
    expect(state.bucket[0]).toBe(NO_SEGMENT);
  });

  test('the view and a regional field meet only where both are', () => {
    expect(intersectBounds([90, 30, 101, 45], field)).toEqual([100, 38, 101, 40]);
    expect(intersectBounds([0, 0, 10, 10], field)).toBeUndefined();
  });
});

describe('strokeParticles', () => {
  test('one stroke per colour bucket that has segments, each segment transformed once', () => {
    const calls: string[] = [];
    const target: StrokeTarget = {
      strokeStyle: '',
      // Records the colour at beginPath, so the expected calls also require strokeStyle to be set
      // first.
      beginPath: () => calls.push(`begin ${String(target.strokeStyle)}`),
      moveTo: (x, y) => calls.push(`move ${x},${y}`),
      lineTo: (x, y) => calls.push(`line ${x},${y}`),
      stroke: () => calls.push('stroke'),
    };
    const state = createParticles(3);
    state.fromLon.set([1, 2, 3]);
    state.fromLat.set([0, 0, 0]);
    state.lon.set([1.5, 2.5, 3.5]);
    state.lat.set([1, 1, 1]);
    // Bucket 0 holds particle 1, bucket 1 is empty and gets no stroke, and bucket 2 keeps
    // particles 0 and 2 in index order.
    state.bucket.set([2, 0, 2]);
    // px = 10 lon + 5, py = -10 lat + 100
    const drawn = strokeParticles(
      target,
      state,
      ['a', 'b', 'c'],
      [10, 0, 0, -10, 5, 100],
      'degrees',
      createStrokeScratch(3, 3),
    );
    expect(drawn).toBe(3);
    expect(calls).toEqual([
      'begin a',
      'move 25,100',
      'line 30,90',
      'stroke',
      'begin c',
      'move 15,100',
      'line 20,90',
      'move 35,100',
      'line 40,90',
      'stroke',
    ]);
  });
});
