// Packaged files that GridFieldMap reads: the region outline and the wind sample.
import { assetUrl } from '../../CommonJs/assetBase.ts';
import { regionOutlineFile } from '../MapView/boundaryFiles.ts';
import type { WindFieldRecord } from '../WindLayer/windField.ts';
import { outlinePolygonsOf, type OutlinePolygons } from './regionMask.ts';

/** The global 1-degree U/V sample at 850 hPa. */
export const windSampleFile = assetUrl('static/gfs.json');

async function getJson(url: string): Promise<unknown> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}`);
  return reply.json();
}

/** The outline's polygons; fails when the file cannot be read or holds no polygon. */
export async function fetchRegionOutline(): Promise<OutlinePolygons> {
  const polygons = outlinePolygonsOf(await getJson(regionOutlineFile));
  if (!polygons) throw new Error('the region outline holds no polygon');
  return polygons;
}

let windSample: Promise<unknown> | undefined;

/** The wind sample, read once per web view (again after a failure). */
export function loadWindSample(): Promise<readonly WindFieldRecord[]> {
  windSample ??= getJson(windSampleFile).catch((error: unknown) => {
    windSample = undefined;
    throw error;
  });
  return windSample as Promise<readonly WindFieldRecord[]>;
}
