/*
 * Feeds circles to `CircleRounds` over a stub canvas context and checks which circles end up in
 * one fill and in what order the fills come.
 */
import { describe, expect, it } from 'vitest';
import { CircleRounds } from './pointPictureLayer.ts';
import type { PointMark } from './pointStyles.ts';

type Circle = PointMark & { kind: 'circle' };
/**
 * Reach is radius plus stroke width, 5 + 1 = 6, so at ratio 1 two of these overlap when their
 * centres are less than 12 apart.
 */
const look = (fill: string): Circle => ({
  kind: 'circle',
  radiusPx: 5,
  fill,
  stroke: 'white',
  strokeWidthPx: 1,
  sidePx: 12,
});
const red = look('red');
const blue = look('blue');

/** The fills a canvas receives: colour and the circle centres of each. */
function fillsOf(circles: Array<[Circle, number, number]>, ratio = 1) {
  const fills: Array<{ color: string; at: string[] }> = [];
  let path: string[] = [];
  const context = {
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 0,
    // A new array each time, so fills already recorded keep their own centres.
    beginPath: () => void (path = []),
    moveTo: () => undefined,
    arc: (x: number, y: number) => void path.push(`${x},${y}`),
    fill() {
      fills.push({ color: this.fillStyle, at: path });
    },
    stroke: () => undefined,
  };
  const rounds = new CircleRounds(context as unknown as CanvasRenderingContext2D, ratio);
  for (const [mark, x, y] of circles) rounds.add(mark, x, y);
  // The last round is drawn only by this call.
  rounds.flush();
  return fills;
}

describe('circles filled together', () => {
  it('fills circles apart from each other once per look', () => {
    // The second red joins the first although blue came between, as none overlap.
    expect(
      fillsOf([
        [red, 0, 0],
        [blue, 100, 0],
        [red, 200, 0],
      ]),
    ).toEqual([
      { color: 'red', at: ['0,0', '200,0'] },
      { color: 'blue', at: ['100,0'] },
    ]);
  });

  it('keeps list order where circles overlap, of one look or of two', () => {
    // Neighbouring centres lie 4, 4 and 2 apart, all under 12, so each circle starts a new round.
    expect(
      fillsOf([
        [red, 0, 0],
        [blue, 4, 0],
        [red, 8, 0],
        [red, 10, 0],
      ]).map((f) => `${f.color} ${f.at.join(' ')}`),
    ).toEqual(['red 0,0', 'blue 4,0', 'red 8,0', 'red 10,0']);
  });

  it('measures overlap in device pixels', () => {
    // Centres 14 device pixels apart: clear of each other at ratio 1, not at ratio 2.
    expect(
      fillsOf(
        [
          [red, 0, 0],
          [red, 14, 0],
        ],
        1,
      ),
    ).toHaveLength(1);
    // At ratio 2 the reach doubles to 12, and 14 is less than the 24 needed.
    expect(
      fillsOf(
        [
          [red, 0, 0],
          [red, 14, 0],
        ],
        2,
      ),
    ).toHaveLength(2);
  });
});
