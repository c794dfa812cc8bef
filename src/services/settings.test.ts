/*
 * Checks how address and port settings turn into absolute addresses and port texts, and how the
 * build reads its settings from a set of variables. The resolver tests pass in fixed page
 * locations, so they need no document or browser. The build tests hand readBuildSettings a plain
 * object instead of the real environment, so the cases share no state and can run in any order.
 */
import { describe, expect, test } from 'vitest';
import { readBuildSettings } from '../../scripts/buildSettings.ts';
import { resolveAddress, resolvePort, type PageLocation } from './settings.ts';

const page: PageLocation = { protocol: 'http:', hostname: '127.0.0.1', port: '8080' };
/**
 * With an empty port the scheme's default is counted from, so "+1" on https gives 443 + 1 = 444,
 * while an empty setting leaves the port out of the address.
 */
const noPort: PageLocation = { protocol: 'https:', hostname: 'app.example.org', port: '' };

describe('address settings resolve against the page', () => {
  test.each<[string, PageLocation, string]>([
    ['', page, 'http://127.0.0.1:8080'],
    ['/tiles/t{mirror}', page, 'http://127.0.0.1:8080/tiles/t{mirror}'],
    ['+2', page, 'http://127.0.0.1:8082'],
    ['+2/microphysics/index.html', page, 'http://127.0.0.1:8082/microphysics/index.html'],
    ['+1', noPort, 'https://app.example.org:444'],
    ['', noPort, 'https://app.example.org'],
    ['https://svc.example.org:9000/root/', page, 'https://svc.example.org:9000/root'],
  ])('%j on %j', (setting, location, expected) => {
    expect(resolveAddress(setting, location)).toBe(expected);
  });

  test.each([
    ['+0', '8080'],
    ['+3', '8083'],
    ['10000', '10000'],
  ])('port %s', (setting, expected) => {
    // Only a leading "+" makes a port relative: "+3" on 8080 gives 8083, while "10000" comes back
    // as it is.
    expect(resolvePort(setting, page)).toBe(expected);
  });
});

describe('settings of the build', () => {
  test('defaults hold no real host and point at the sample back end', () => {
    const settings = readBuildSettings({});
    expect(settings.mainServiceHost).toBe('');
    expect(settings.tileToken).toMatch(/^0{32}$/);
  });

  test('an empty variable keeps the default; a bad port fails the build with its name', () => {
    expect(readBuildSettings({ TILE_TOKEN: '' }).tileToken).toMatch(/^0{32}$/);
    // Matching on the variable's name makes sure the error tells which setting is wrong.
    expect(() => readBuildSettings({ MAIN_SERVICE_REST_PORT: 'ten' })).toThrow(
      /MAIN_SERVICE_REST_PORT/,
    );
    expect(readBuildSettings({}).requestTimeoutMs).toBe('20000');
    expect(() => readBuildSettings({ REQUEST_TIMEOUT_MS: '20s' })).toThrow(/REQUEST_TIMEOUT_MS/);
  });
});
