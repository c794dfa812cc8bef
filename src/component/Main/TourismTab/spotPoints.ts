// Which list the map draws, with which marker and which label, for the tab's current state.
import { generalPictures } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import type { MapPoint } from '../../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import { flowerColors, GROUPED_SPOT_TYPE, type CategoryKey } from './tourismCategories.ts';

export type LabelKind = 'full' | 'aggregate' | 'flowerForecast';
/** 1 at map zoom 8 or more: the places themselves instead of their area groups. */
export type ZoomBucket = 0 | 1;
export type FlowerMode = '1' | '2';

export interface SpotLayerState {
  category: CategoryKey;
  type: string | number;
  flowerMode: FlowerMode;
  zoomBucket: ZoomBucket;
  spots: readonly MapPoint[];
  groups: readonly MapPoint[];
  flowerMarker: string;
}

export interface SpotLayer {
  data: readonly MapPoint[];
  marker: string | undefined;
  kind: LabelKind;
  labelColor: string;
  /** Only the flower labels take their colour from the map view's font colour. */
  fontColor: string | undefined;
}

const ZOOM_FOR_PLACES = 8;
// No picture of its own is packaged for summer resorts; the spot marker stands in.
const SUMMER_MARKER = './spot.png';

export const zoomBucketOf = (zoom: number): ZoomBucket => (zoom >= ZOOM_FOR_PLACES ? 1 : 0);

export function chooseSpotLayer(state: SpotLayerState): SpotLayer {
  const { category, type, zoomBucket, spots, groups } = state;
  switch (category) {
    case 'is_spot': {
      const grouped = type === GROUPED_SPOT_TYPE && zoomBucket === 0;
      const marker = generalPictures('./spot.png');
      return grouped
        ? { data: groups, marker, kind: 'aggregate', labelColor: 'green', fontColor: undefined }
        : { data: spots, marker, kind: 'full', labelColor: 'green', fontColor: undefined };
    }
    case 'is_star':
      return {
        data: spots,
        marker: generalPictures(`./${String(type)}.png`),
        kind: 'full',
        labelColor: '#FF9D13',
        fontColor: undefined,
      };
    case 'is_flower': {
      const colour = flowerColors(type);
      return {
        data: spots,
        marker: state.flowerMarker || undefined,
        kind: state.flowerMode === '2' ? 'flowerForecast' : 'full',
        labelColor: colour,
        fontColor: colour,
      };
    }
    case 'is_summer':
      return {
        data: zoomBucket === 0 ? groups : spots,
        marker: generalPictures(SUMMER_MARKER),
        kind: zoomBucket === 0 ? 'aggregate' : 'full',
        labelColor: '#13ABAE',
        fontColor: undefined,
      };
  }
}
