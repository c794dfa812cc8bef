import { useCallback, useState } from 'react';
import { REGION_AREA_CODE } from '../../CommonJs/stationRecords.ts';

export interface RegionChoice {
  /** The administrative code the page ranks. */
  area: string;
  /** The confirmed place's name; undefined until a name has been confirmed. */
  areaName: string | undefined;
  isPickerVisible: boolean;
  showPicker: () => void;
  /** "确认": the marked place becomes the area; `onAreaChange` runs only when it changed. */
  onOk: (key: string, name: string | undefined) => void;
  /** "取消": hides the picker, nothing else. */
  onCancel: () => void;
}

/** The area of a ranking page: the whole region until a place is confirmed in the picker. */
export function useRegionChoice(onAreaChange: (area: string) => void): RegionChoice {
  const [area, setArea] = useState(REGION_AREA_CODE);
  const [areaName, setAreaName] = useState<string>();
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const showPicker = useCallback(() => setIsPickerVisible(true), []);
  const onCancel = useCallback(() => setIsPickerVisible(false), []);
  const onOk = useCallback(
    (key: string, name: string | undefined) => {
      setIsPickerVisible(false);
      // Without the region file the mark has no name: the shown name stays.
      if (name) setAreaName(name);
      if (key === area) return;
      setArea(key);
      onAreaChange(key);
    },
    [area, onAreaChange],
  );
  return { area, areaName, isPickerVisible, showPicker, onOk, onCancel };
}
