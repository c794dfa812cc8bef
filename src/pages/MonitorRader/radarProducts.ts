// The areas and products of the radar page, and which frames and legend each one shows.
import type { ImageFrame } from '../../ComponentLib/CommonComponents/FramePlayBar/imageFrame.ts';

export interface RadarProduct {
  /** Product code sent as `type`. */
  type: string;
  label: string;
}

/** The area key of the region's mosaic; every other key is a single radar site. */
export const MOSAIC_AREA = 'PT';

export const radarProductLists: { mosaic: readonly RadarProduct[]; site: readonly RadarProduct[] } =
  {
    mosaic: [
      { type: 'CR_PT_TM', label: '组合反射率' },
      { type: 'RM_PT_TM', label: '逐10分钟降水量' },
      { type: 'RH_PT_01', label: '1小时降水量' },
      { type: 'RH_PT_03', label: '3小时降水量' },
    ],
    site: [
      { type: 'CR', label: '组合反射率' },
      { type: 'RA', label: '降水预估' },
      { type: 'RM', label: '10分钟降水' },
    ],
  };

export interface RadarSelection {
  areaCode: string;
  type: string;
}

export const INITIAL_SELECTION: RadarSelection = { areaCode: MOSAIC_AREA, type: 'CR_PT_TM' };

export function productsOf(areaCode: string): readonly RadarProduct[] {
  return areaCode === MOSAIC_AREA ? radarProductLists.mosaic : radarProductLists.site;
}

/** Another area starts on its first product; the same area leaves the selection as it is. */
export function selectArea(selection: RadarSelection, areaCode: string): RadarSelection {
  if (areaCode === selection.areaCode) return selection;
  return { areaCode, type: productsOf(areaCode)[0].type };
}

export function selectProduct(selection: RadarSelection, type: string): RadarSelection {
  return type === selection.type ? selection : { ...selection, type };
}

/** Whole mosaic lists; a site drops its pictures whose file name holds "TM". */
export function keptFrames(areaCode: string, frames: readonly ImageFrame[]): ImageFrame[] {
  if (areaCode === MOSAIC_AREA) return [...frames];
  return frames.filter((frame) => {
    const img = typeof frame.img === 'string' ? frame.img : '';
    return !img.slice(img.lastIndexOf('/') + 1).includes('TM');
  });
}

const REFLECTIVITY_PRODUCTS = new Set(['CR', 'CR_PT_TM']);

export interface RadarLegend {
  /** Packaged picture, relative to the asset base. */
  picture: string;
  /** Class limits written under the strip, evenly spread. */
  labels: readonly string[];
  unit: string;
}

export const reflectivityLegend: RadarLegend = {
  picture: 'images/radar/raderColor.png',
  labels: ['5', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55', '60', '65', '70'],
  unit: 'dBZ',
};

export const rainLegend: RadarLegend = {
  picture: 'images/radar/raderRainColor.png',
  labels: ['0.1', '1', '2', '5', '10', '20', '50', '100'],
  unit: 'mm',
};

export function legendOf(type: string): RadarLegend {
  return REFLECTIVITY_PRODUCTS.has(type) ? reflectivityLegend : rainLegend;
}
