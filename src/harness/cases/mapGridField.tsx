// GridFieldMap with three frames of one geometry, a frame stepper and the option lists.
import { useMemo, useState } from 'react';
import GridFieldMap from '../../ComponentLib/MeteorologyComponents/GridFieldMap/GridFieldMap.tsx';
import type { GridFrame } from '../../ComponentLib/MeteorologyComponents/GridFieldMap/gridFrame.ts';

const ROWS = 84;
const COLS = 70;
/**
 * Six thresholds pair with six colours; keep both lists the same length.
 */
const thresholds = [0, 4, 8, 12, 16, 20];
const colors = [
  [49, 54, 149, 1],
  [69, 117, 180, 1],
  [171, 217, 233, 1],
  [254, 224, 144, 1],
  [244, 109, 67, 1],
  [165, 0, 38, 1],
];

/**
 * Inside the region the values run from 3.2 to 17.8; far outside (south-west corner and
 * north-east corner) they are -100 and 100, which the region mask must keep out of the range.
 */
function frame(shift: number): GridFrame {
  const data = Array.from({ length: ROWS }, (_, r) =>
    Array.from({ length: COLS }, (_, c) => {
      // Rows 0 to 2 of columns 0 to 2, nine cells in one corner.
      if (r < 3 && c < 3) return -100;
      // The opposite corner: rows 81 to 83 of columns 67 to 69.
      if (r > ROWS - 4 && c > COLS - 4) return 100;
      // Three neighbouring cells in the middle hold the lowest value, the highest value and a gap,
      // so the expected range is known exactly.
      if (r === 40 && c === 36) return 3.2;
      if (r === 41 && c === 36) return 17.8;
      if (r === 42 && c === 36) return null;
      // Gives 8 to 15 in diagonal stripes, inside the 3.2 to 17.8 range. Row 10, column 5, shift 1
      // gives 8 + 16 % 8 = 8; with shift 2 the same cell is 9, so frames differ visibly.
      return 8 + ((r + c + shift) % 8);
    }),
  );
  return { data, startLat: 35.2, endLat: 39.4, startLon: 104.2, endLon: 107.7 };
}

/**
 * Built once at module level, so stepping changes only the index while the frame array keeps its
 * identity.
 */
const frames = [frame(0), frame(1), frame(2)];
/**
 * Fill alone, fill with wind, wind followed by an empty entry, and a single empty entry.
 */
const optionSets: string[][][] = [[['填色']], [['填色'], ['风流场']], [['风流场'], []], [[]]];

export default function MapGridField() {
  // Steps 0, 1, 2, 3 and back to 0. The button wraps at `frames.length + 1`, so 3 points past the
  // last frame and shows what the map does without one.
  const [index, setIndex] = useState(0);
  const [optionSet, setOptionSet] = useState(0);
  const mapOption = useMemo(() => optionSets[optionSet], [optionSet]);
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 40 }}>
        <GridFieldMap
          photoShow={frames}
          photoIndex={index}
          mapOption={mapOption}
          colors={colors}
          showValues={thresholds}
        />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 }}>
        <button id="next-frame" onClick={() => setIndex((i) => (i + 1) % (frames.length + 1))}>
          next frame
        </button>
        {optionSets.map((_, i) => (
          <button key={i} id={`options-${i}`} onClick={() => setOptionSet(i)}>
            options {i}
          </button>
        ))}
      </div>
    </div>
  );
}
