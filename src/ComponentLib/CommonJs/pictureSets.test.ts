/*
 * Ties the picture names in the code to the files packaged in the public folder. One group checks
 * each set against the disk and tries its lookup with known and unknown names under different
 * asset bases. The other reads the source files as text and looks up the literal names they pass
 * to a set, so a misspelt name fails here instead of showing no picture.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  generalPictures,
  lifeIndexPictures,
  pageFolderPictureFiles,
  warningSignalIcons,
  weatherIcons,
  windIcons,
  policyElementFolder,
  type PictureSet,
} from './pictureSets.ts';

/**
 * The closing slash matters: without it, resolving a relative path would replace "public" instead
 * of going into it.
 */
const publicDir = new URL('../../../public/', import.meta.url);

/**
 * Expected counts: weather 21 + 1 + 5 + 1 = 28, signals 52 regular names + 4 extras = 56, wind 72
 * angles * 9 levels = 648, elements 5 * 2 = 10. The general set is measured against its own
 * length, so there only duplicates can fail.
 */
const sets: Array<[string, PictureSet, number]> = [
  ['weatherIcons', weatherIcons, 28],
  ['warningSignalIcons', warningSignalIcons, 56],
  ['windIcons', windIcons, 648],
  ['generalPictures', generalPictures, generalPictures.fileNames.length],
  ['policyElementFolder', policyElementFolder, 10],
];

describe('picture sets', () => {
  afterEach(() => {
    // A stubbed window left behind would change the asset base for the tests that follow.
    vi.unstubAllGlobals();
  });

  test.each(sets)('every name of %s is a packaged file', (_name, set, count) => {
    // Repeated names collapse in the Set, so a duplicate shows up as a count that is too small.
    expect(new Set(set.fileNames).size).toBe(count);
    const missing = set.fileNames.filter(
      (fileName) => !existsSync(new URL(set.folder + fileName, publicDir)),
    );
    expect(missing).toEqual([]);
  });

  test('every picture addressed from the page folder is a packaged file', () => {
    expect(pageFolderPictureFiles.filter((path) => !existsSync(new URL(path, publicDir)))).toEqual(
      [],
    );
  });

  test.each([
    ['weatherIcons', weatherIcons, './d0701.png', 'static/weatherIcons/d0701.png'],
    ['weatherIcons', weatherIcons, './d33.png', 'static/weatherIcons/d33.png'],
    [
      'warningSignalIcons',
      warningSignalIcons,
      './png_frost_blue.jpg',
      'static/warningSignalIcons/png_frost_blue.jpg',
    ],
    [
      'warningSignalIcons',
      warningSignalIcons,
      './png_frost_blue.png',
      'static/warningSignalIcons/png_frost_blue.png',
    ],
    [
      'warningSignalIcons',
      warningSignalIcons,
      './png_png_drought_red.png',
      'static/warningSignalIcons/png_png_drought_red.png',
    ],
    [
      'warningSignalIcons',
      warningSignalIcons,
      './png_drought_red.png',
      'static/warningSignalIcons/png_drought_red.png',
    ],
    ['windIcons', windIcons, './330-1.png', 'static/windIcons/330-1.png'],
    ['windIcons', windIcons, './355-8.png', 'static/windIcons/355-8.png'],
    ['generalPictures', generalPictures, './f0.png', 'static/generalPictures/f0.png'],
  ])('%s gives %s at the asset base', (_set, set, name, path) => {
    // The same set answers with three bases in turn, so the address must be built at each call and
    // not when the set is created. When both bases are given, resourceBaseUrl wins over
    // publicPath.
    expect(set(name)).toBe(`./${path}`);
    vi.stubGlobal('window', { publicPath: 'http://host:8080/app/' });
    expect(set(name)).toBe(`http://host:8080/app/${path}`);
    vi.stubGlobal('window', {
      publicPath: 'http://host:8080/app/',
      resourceBaseUrl: 'http://cdn/',
    });
    expect(set(name)).toBe(`http://cdn/${path}`);
  });

  // Near misses at the edges: weather codes of the second run end at d33, angles at 71 * 5 = 355
  // and levels at 8, and 3 is no step of 5. "./toString" would be found if names were looked up as
  // properties of a plain object. The last two are not texts at all, as a service may send.
  test.each([
    [weatherIcons, './d34.png'],
    [weatherIcons, './d0701.gif'],
    [weatherIcons, 'd00.png'],
    [weatherIcons, './static/weatherIcons/d00.png'],
    [warningSignalIcons, './png_drought_blue.png'],
    [warningSignalIcons, './png_frost_red.png'],
    [warningSignalIcons, './png_heavy_fog_red.jpg'],
    [windIcons, './360-0.png'],
    [windIcons, './0-9.png'],
    [windIcons, './3-1.png'],
    [generalPictures, './toString'],
    [generalPictures, './'],
    [generalPictures, ''],
    [generalPictures, undefined as unknown as string],
    [generalPictures, 7 as unknown as string],
  ])('%o gives nothing for %o', (set, name) => {
    expect(set(name)).toBeUndefined();
  });

  test('life-index tiles and icons are general pictures', () => {
    // The map holds bare file names, so "./" is added for the lookup; 6 indices with a tile and an
    // icon each give 12.
    const names = [...lifeIndexPictures.values()].flatMap(({ tile, icon }) => [tile, icon]);
    expect(names).toHaveLength(12);
    expect(names.filter((name) => generalPictures(`./${name}`) === undefined)).toEqual([]);
  });
});

describe('picture names in the code', () => {
  // The keys build the search pattern and also resolve the name it captures, so they must equal
  // the names under which the code calls the sets. A set missing here is not checked.
  const setsByName: Record<string, PictureSet> = {
    weatherIcons,
    warningSignalIcons,
    windIcons,
    generalPictures,
    policyElementFolder,
  };
  // A literal name handed to a set's lookup; names built at run time are checked where built.
  const lookup = new RegExp(
    `\\b(${Object.keys(setsByName).join('|')})\\(\\s*(['"\`])([^'"\`$]*)\\2\\s*\\)`,
    'g',
  );
  const srcDir = fileURLToPath(new URL('../../', import.meta.url));
  // The listed paths are relative to the source folder, hence the join before reading.
  const sources = readdirSync(srcDir, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );

  test('every literal name the code asks a set for is in that set', () => {
    const asked: string[] = [];
    const unknown: string[] = [];
    for (const file of sources) {
      const text = readFileSync(join(srcDir, file), 'utf8');
      // The skipped third item is the quote character, captured only so that the closing quote
      // must match the opening one. matchAll works on a copy of the pattern, so no search position
      // carries over to the next file.
      for (const [, setName, , name] of text.matchAll(lookup)) {
        asked.push(name);
        if (setsByName[setName](name) === undefined) unknown.push(`${file}: ${setName}('${name}')`);
      }
    }
    // Proves that the search finds something: a pattern or folder that matched nothing would leave
    // the unknown list empty and pass.
    expect(asked).toContain('./f0.png');
    expect(unknown).toEqual([]);
  });
});
