// One frame of a gridded field cut to the region, over tiles and counties, with an optional
// wind-particle layer and the colour wedge of the painted range.
import { useEffect, useMemo, useRef, useState } from 'react';
import 'ol/ol.css';
import type { ColorInput } from '../../CommonJs/grid/gridUtils.ts';
import ColorWedge from '../ColorWedge/ColorWedge.tsx';
import type { GridFrame } from './gridFrame.ts';
import { GridFieldController, type WedgeSection } from './gridFieldController.ts';
import './GridFieldMap.css';

export interface GridFieldMapProps {
  photoShow?: readonly GridFrame[];
  photoIndex?: number;
  /** Lists of option texts, taken as one: "填色" (colour fill), "风流场" (wind flow). */
  mapOption?: ReadonlyArray<readonly string[] | string>;
  /** One colour [r, g, b, alpha 0..1] per threshold. */
  colors: readonly ColorInput[];
  /** Thresholds, ascending. */
  showValues: readonly number[];
}

function flatOptions(mapOption: GridFieldMapProps['mapOption']): string[] {
  if (!Array.isArray(mapOption)) return [];
  return mapOption.flatMap((item) => (Array.isArray(item) ? item : [item])).map(String);
}

export default function GridFieldMap(props: GridFieldMapProps) {
  const { photoShow, photoIndex, mapOption, colors, showValues } = props;
  const target = useRef<HTMLDivElement>(null);
  const controller = useRef<GridFieldController | null>(null);
  const [section, setSection] = useState<WedgeSection>({ min: 0, max: 0 });
  const options = useMemo(() => flatOptions(mapOption), [mapOption]);
  const input = { photoShow, photoIndex, colors, showValues };

  useEffect(() => {
    if (!target.current) return;
    const created = new GridFieldController(target.current, setSection);
    controller.current = created;
    return () => {
      controller.current = null;
      created.dispose();
    };
  }, []);

  useEffect(() => {
    controller.current?.setOptions(options, input);
    // A change of options paints the frame of this rendering; frames alone repaint below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options]);

  const isFirstFrame = useRef(true);
  useEffect(() => {
    // The options effect has just painted the first frame.
    if (isFirstFrame.current) {
      isFirstFrame.current = false;
      return;
    }
    controller.current?.setFrame(input);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [photoIndex, photoShow]);

  return (
    <div className="grid-field-map">
      <div id="premap" ref={target} />
      <div className="grid-field-map-wedge">
        <ColorWedge colors={colors} showValues={showValues} wedgeSection={section} />
      </div>
    </div>
  );
}
