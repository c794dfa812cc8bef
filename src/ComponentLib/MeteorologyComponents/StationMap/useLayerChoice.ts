import { useState } from 'react';
import type { LayerBox, LayerPanelProps } from './LayerPanel.tsx';
import type { BaseMap, BaseMapChoice } from './stationMapSetup.ts';

/** What a page's "显示" panel offers and which boxes start ticked. */
export interface LayerSetup {
  boxes: readonly LayerBox[];
  initial: readonly string[];
  baseMaps: readonly BaseMapChoice[];
}

export interface LayerChoice {
  /** The ticked boxes' values. */
  checked: readonly string[];
  /** The props of the "显示" panel over this choice. */
  panel: LayerPanelProps;
}

/** The ticked layers and the base map; `onChecked` follows every change of the boxes. */
export function useLayerChoice(
  setup: LayerSetup,
  onChecked?: (values: readonly string[]) => void,
): LayerChoice {
  const [checked, setChecked] = useState<readonly string[]>(setup.initial);
  const [baseMap, setBaseMap] = useState<BaseMap>('administrativeMap');
  return {
    checked,
    panel: {
      boxes: setup.boxes,
      checked,
      onChecked: (values) => {
        setChecked(values);
        onChecked?.(values);
      },
      baseMaps: setup.baseMaps,
      baseMap,
      onBaseMap: setBaseMap,
    },
  };
}
