// The packaged boundary files of the region (GeoJSON in degrees). No map code here, so pages
// may import it with their module.
import { assetUrl } from '../../CommonJs/assetBase.ts';

const FOLDER = 'static/boundary/';

/** The region's counties; each feature carries its name in "名称". */
export const countyBoundaryFile = assetUrl(`${FOLDER}county.geojson`);

/** The region's outline: its first feature is the region as a MultiPolygon. */
export const regionOutlineFile = assetUrl(`${FOLDER}640000.geojson`);

/** Administrative codes with an outline file: the region and its five prefecture cities. */
export const areaCodes = ['640000', '640100', '640200', '640300', '640400', '640500'] as const;

/** Road classes with a file of segments (features carry "SN" and "RN"). */
export const roadClasses = ['gs', 'sd', 'gd'] as const;

function lookup(names: readonly string[], folder: string) {
  const known = new Set(names.map((name) => `./${name}.geojson`));
  return (name: string): string | undefined =>
    typeof name === 'string' && known.has(name) ? assetUrl(folder + name.slice(2)) : undefined;
}

/** Outline file by "./" + code + ".geojson"; undefined for a code without a file. */
export const areaBoundaryFiles = lookup(areaCodes, FOLDER);

/** Road file by "./" + class + ".geojson"; undefined for another name. */
export const roadBoundaryFiles = lookup(roadClasses, `${FOLDER}roads/`);
