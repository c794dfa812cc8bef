/*
 * Builds service tables from chosen settings, a fixed page location and a controlled random draw,
 * then compares the finished addresses. Importing ip.ts also builds the app's own table, which the
 * last two tests inspect directly.
 */
import { describe, expect, test } from 'vitest';
import { readBuildSettings } from '../../scripts/buildSettings.ts';
import ip, { REST_ENTRY_NAMES, buildServiceTable } from './ip.ts';
import type { PageLocation } from './settings.ts';

const page: PageLocation = { protocol: 'http:', hostname: '127.0.0.1', port: '41000' };
/**
 * An empty record leaves each setting at its default, which is what the page-relative addresses
 * below rely on.
 */
const defaults = readBuildSettings({});
/**
 * The default draw of 0.3 gives mirror floor(8 * 0.3) = 2. A `random` of 0 is falsy and selects
 * Math.random, so the test that needs a draw of 0 calls buildServiceTable itself.
 */
const table = (random = 0.3, settings = defaults) =>
  buildServiceTable(settings, page, random ? () => random : Math.random);

describe('service table', () => {
  test('75 REST entries in 14 families, each once', () => {
    expect(REST_ENTRY_NAMES).toHaveLength(75);
    expect(new Set(REST_ENTRY_NAMES).size).toBe(75);
    // A family is the text before the first "/", so 'index/index/getModelList' counts under
    // 'index'.
    expect(new Set(REST_ENTRY_NAMES.map((name) => name.split('/')[0])).size).toBe(14);
  });

  test('a REST entry is the service root and its name, with one "/" between', () => {
    const t = table();
    expect(t.serviceBaseUrl).toBe('http://127.0.0.1:41000/KVZezuZorizIziv/api/rest/app/');
    expect(t['wind/App/getServerVersion']).toBe(
      'http://127.0.0.1:41000/KVZezuZorizIziv/api/rest/app/wind/App/getServerVersion',
    );
  });

  // With the page on port 41000, the file, article and video roots land on 41001, 41002 and 41003,
  // while the traffic entry stays on 41000.
  test('default roots sit on the page host at fixed port offsets', () => {
    const t = table();
    expect(t.fileHostUrl).toBe('http://127.0.0.1:41001');
    expect(t.articleProxyUrl).toBe('http://127.0.0.1:41002/');
    expect(t.videoListRoot).toBe('http://127.0.0.1:41003');
    expect(t['Json/TrafficForecast.ashx']).toBe('http://127.0.0.1:41000/Json/TrafficForecast.ashx');
  });

  test('absolute settings are used as they are', () => {
    const settings = readBuildSettings({
      MAIN_SERVICE_HOST: 'https://svc.example.org',
      MAIN_SERVICE_REST_PORT: '10000',
      MAIN_SERVICE_FILE_PORT: '10001',
      ARTICLE_HOST: 'https://web.example.org:8443',
      TILE_SERVICE_HOST: 'https://t{mirror}.tiles.example.org',
      TILE_TOKEN: 'abc',
    });
    const t = table(0.5, settings);
    expect(t['index/Login/LoginService']).toBe(
      'https://svc.example.org:10000/KVZezuZorizIziv/api/rest/app/index/Login/LoginService',
    );
    expect(t.fileHostUrl).toBe('https://svc.example.org:10001');
    expect(t.articleProxyUrl).toBe('https://web.example.org:8443/');
    // The draw of 0.5 gives mirror 4, which replaces {mirror} in the host; {x}, {y} and {z} must
    // survive for the map to fill in.
    expect(t.vecTileUrl).toBe(
      'https://t4.tiles.example.org/DataServer?T=vec_w&x={x}&y={y}&l={z}&tk=abc',
    );
  });

  test('a local data file is its relative path', () => {
    expect(table()['./region.json']).toBe('./region.json');
  });

  // The draws sit near the edges of the range: 0.124 gives 0.992 and still mirror 0, and 0.999999
  // gives 7.999992 and mirror 7.
  test.each([0, 0.124, 0.5, 0.999999])(
    'every tile template of one table uses one mirror (r = %d)',
    (r) => {
      const t = buildServiceTable(defaults, page, () => r);
      const mirror = Math.floor(8 * r);
      expect(t.tileMirror).toBe(mirror);
      const templates = [
        t.vecTileUrl,
        t.imgTileUrl,
        t.cvaTileUrl,
        t.vecGeoTileUrl,
        t.liveMonitorVecTileUrl,
      ];
      // The default tile host carries the mirror in its path, as /tiles/t4/. A template that does
      // not match yields undefined and fails the comparison.
      expect(templates.map((url) => /\/tiles\/t(\d)\//.exec(url)?.[1])).toEqual(
        Array(5).fill(String(mirror)),
      );
      expect(templates.map((url) => new URL(url).searchParams.get('T'))).toEqual([
        'vec_w',
        'img_w',
        'cva_w',
        'vec_c',
        'vec_w',
      ]);
    },
  );

  // A draw per template could spread one table's layers over several mirrors.
  test('the random draw happens once per table', () => {
    let draws = 0;
    buildServiceTable(defaults, page, () => {
      draws += 1;
      return 0.7;
    });
    expect(draws).toBe(1);
  });

  test('emptyTileUrl is the empty text, not a missing entry', () => {
    // The own-member check is needed because '' and a missing entry are both falsy.
    expect(Object.hasOwn(ip, 'emptyTileUrl')).toBe(true);
    expect(ip.emptyTileUrl).toBe('');
  });

  test('the table cannot be changed', () => {
    // Object.isFrozen looks at the top level only, which is enough here: the values are texts and
    // one number.
    expect(Object.isFrozen(ip)).toBe(true);
  });
});
