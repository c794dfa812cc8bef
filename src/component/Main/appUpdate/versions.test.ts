/*
 * Pins down the rules that decide whether an update is offered and how far its bar has moved. The
 * tables cover padding and ordering of versions, acceptance of a server reply and the percentage
 * with its fallbacks.
 */
import { describe, expect, test } from 'vitest';
import { downloadPercent, isNewerVersion, padVersion, readServerVersion } from './versions.ts';

describe('version comparison', () => {
  // Padding never cuts: "12345" is already longer than four characters and passes through whole.
  test.each([
    ['1.2.10', '000100020010'],
    ['1.2', '00010002'],
    ['12345.1', '123450001'],
  ])('padVersion(%s)', (version, padded) => {
    expect(padVersion(version)).toBe(padded);
  });

  // "1.2" is compared as "1.2.0", hence equal to it. "1" becomes only "1.0", whose padded form
  // 00010000 is a prefix of 000100000001 and so sorts before it. 1.10.0 beats 1.9.0 because 0010
  // sorts after 0009.
  test.each([
    ['1.2.9', '1.2.10', true],
    ['1.2', '1.2.0', false],
    ['1.2.9', '1.2', false],
    ['1.2.0', '1.2', false],
    ['1.2.0', '1.2.0.1', true],
    ['1.10.0', '1.9.0', false],
    ['1.2.9', '1.2.9', false],
    ['1', '1.0.1', true],
  ])('local %s against server %s: newer %s', (local, server, newer) => {
    expect(isNewerVersion(local, server)).toBe(newer);
  });
});

describe('readServerVersion', () => {
  const good = { version: '1.2.10', apkUrl: 'http://h/app.pkg', apkSize: '2.5', info: 'x' };
  test.each([
    ['a good reply', good, true],
    ['nothing', undefined, false],
    ['an empty list', [], false],
    ['a version with letters', { ...good, version: '1.2.a' }, false],
    ['no package address', { ...good, apkUrl: '' }, false],
    ['a javascript: address', { ...good, apkUrl: 'javascript:alert(1)' }, false],
  ])('%s', (_name, reply, offered) => {
    expect(readServerVersion(reply) !== undefined).toBe(offered);
  });
});

describe('downloadPercent', () => {
  const MB = 1024 * 1024;
  // One byte of 2 MB rounds up to 1, 3 MB of 2 is capped from 150 to 100, and a NaN size uses the
  // total: 1 of 4 MB is 25, or 0 when the total is 0 as well.
  test.each([
    [0.5 * MB, 2, 0, 25],
    [1, 2, 0, 1],
    [3 * MB, 2, 0, 100],
    [1, 0, 0, 100],
    [MB, NaN, 4 * MB, 25],
    [MB, NaN, 0, 0],
  ])('%i bytes of %s MB (total %i)', (received, size, total, percent) => {
    expect(downloadPercent(received, size, total)).toBe(percent);
  });
});
