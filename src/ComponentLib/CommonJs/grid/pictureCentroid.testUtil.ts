// Test helper: where a picture stretched linearly over its degree extent (as MapView lays
// it) shows the pixels that are not transparent.
import { decodePng } from './testPng.ts';

export interface PlacedPicture {
  imgUrl?: string;
  minLon?: number | string;
  minLat?: number | string;
  maxLon?: number | string;
  maxLat?: number | string;
}

/** Mean longitude and latitude of the painted pixels, degrees; undefined when none is. */
export function paintedCentroid(picture: PlacedPicture): [number, number] | undefined {
  const png = decodePng(picture.imgUrl ?? '');
  const [minLon, minLat, maxLon, maxLat] = [
    picture.minLon,
    picture.minLat,
    picture.maxLon,
    picture.maxLat,
  ].map(Number);
  let count = 0;
  let sumLon = 0;
  let sumLat = 0;
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      if (png.data[(y * png.width + x) * 4 + 3] === 0) continue;
      count += 1;
      sumLon += minLon + ((x + 0.5) * (maxLon - minLon)) / png.width;
      sumLat += maxLat - ((y + 0.5) * (maxLat - minLat)) / png.height;
    }
  }
  return count === 0 ? undefined : [sumLon / count, sumLat / count];
}
