// Draws every packaged picture from vector shapes and writes it under public/.
// The files are committed; rerun only after changing a drawing:
//   npx tsx scripts/drawPictures.ts
// Pictures carry no text: the pages draw their own labels, and no font is packaged.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { encodeJpeg, encodeSmallPng } from './pictures/encoders.ts';
import { generalDrawings } from './pictures/generalPictureDrawings.ts';
import { groupPictures } from './pictures/index.ts';
import { pageFolderDrawings } from './pictures/pageFolderPictures.ts';
import { rasterise } from './pictures/shapes.ts';
import { warningSignalSvg } from './pictures/warningSignalPictures.ts';
import { weatherIconSvg } from './pictures/weatherIconPictures.ts';
import { windBarbSvg } from './pictures/windBarbPictures.ts';
import {
  generalPictures,
  warningSignalExtras,
  warningSignalIcons,
  warningSignalTypes,
  weatherIcons,
  windIconAngles,
  windIconLevels,
  windIcons,
  type SignalColor,
} from '../src/ComponentLib/CommonJs/pictureSets.ts';

// ---------------------------------------------------------------------------
// Writing

export interface PictureFile {
  /** Path under public/. */
  path: string;
  /**
   * A function, so listing the pictures draws nothing; the SVG is made when pictureBytes asks for
   * it.
   */
  svg: () => string;
  format: 'png' | 'jpg';
}

/**
 * Pairs each file name of a set with its drawing. Because `draw` runs late, a name it rejects
 * throws while that picture is being encoded, not while the list is built.
 */
function setFiles(
  folder: string,
  fileNames: readonly string[],
  draw: (fileName: string) => string,
): PictureFile[] {
  return fileNames.map((fileName) => ({
    path: folder + fileName,
    svg: () => draw(fileName),
    format: fileName.endsWith('.jpg') ? 'jpg' : 'png',
  }));
}

/**
 * Finds the signal type and colour behind a file name. The extras are matched first by their whole
 * name; the others by building each possible name and comparing, so a type that contains an
 * underscore needs no special parsing.
 */
function warningSignalOf(fileName: string): [string, SignalColor] {
  const extra = warningSignalExtras.find(([name]) => name === fileName);
  if (extra) return [extra[1], extra[2]];
  for (const [type, colors] of warningSignalTypes) {
    for (const color of colors) if (fileName === `png_${type}_${color}.png`) return [type, color];
  }
  throw new Error(`unknown warning signal picture ${fileName}`);
}

/** Every picture the generator writes. */
export function pictureFiles(): PictureFile[] {
  const windAngles = new Set(windIconAngles);
  const windLevels = new Set(windIconLevels);
  // In the last group a path that both sources define takes its drawing from groupPictures, which
  // is spread second.
  return [
    ...setFiles(weatherIcons.folder, weatherIcons.fileNames, (name) =>
      weatherIconSvg(name.replace('.png', '')),
    ),
    ...setFiles(warningSignalIcons.folder, warningSignalIcons.fileNames, (name) =>
      warningSignalSvg(...warningSignalOf(name)),
    ),
    ...setFiles(windIcons.folder, windIcons.fileNames, (name) => {
      // "90-3.png" becomes angle 90 and level 3. A part that is no number becomes NaN, which the
      // check below turns into an error instead of a broken drawing.
      const [angle, level] = name.replace('.png', '').split('-').map(Number);
      if (!windAngles.has(angle) || !windLevels.has(level))
        throw new Error(`bad wind picture ${name}`);
      return windBarbSvg(angle, level);
    }),
    ...setFiles(generalPictures.folder, generalPictures.fileNames, (name) => {
      const draw = generalDrawings[name];
      if (!draw) throw new Error(`no drawing for ${name}`);
      return draw();
    }),
    ...Object.entries({ ...pageFolderDrawings, ...groupPictures() }).map(([path, svg]) => ({
      path,
      svg,
      format: /\.jpe?g$/.test(path) ? ('jpg' as const) : ('png' as const),
    })),
  ];
}

/** The encoded file of one picture: the same bytes on every run. */
export function pictureBytes(file: PictureFile): Buffer {
  const image = rasterise(file.svg());
  // JPEG has no transparency, so clear areas of a jpg picture end up white.
  return file.format === 'jpg' ? encodeJpeg(image) : encodeSmallPng(image);
}

/**
 * Overwrites each listed picture in place; files that are no longer listed stay on disk.
 */
function main(): void {
  // The trailing slash is needed, because the target path is made by plain concatenation.
  const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
  const totals = new Map<string, { count: number; bytes: number }>();
  for (const file of pictureFiles()) {
    const bytes = pictureBytes(file);
    const target = publicDir + file.path;
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    // Totals are keyed by the folder relative to public/, and the map keeps the order in which
    // folders first appeared.
    const folder = dirname(file.path);
    const total = totals.get(folder) ?? { count: 0, bytes: 0 };
    totals.set(folder, { count: total.count + 1, bytes: total.bytes + bytes.length });
  }
  for (const [folder, { count, bytes }] of totals) {
    console.log(`${folder}: ${count} pictures, ${(bytes / 1024).toFixed(1)} KiB`);
  }
}

// Draws only when this module is the script being run. The test imports it for pictureFiles and
// pictureBytes, and without this guard that import would rewrite the very files it compares. The
// first check covers a missing script path, which pathToFileURL would reject.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
