// The pop-up background of the warning map: a pale card with a blue rim and a pointer at the
// bottom centre, towards the warning's position. Stretched to the pop-up's box.
import { svgDoc } from './shapes.ts';

const W = 220;
const H = 120;
const POINTER_PX = 10;

function popupBackground(): string {
  const bottom = H - POINTER_PX;
  const mid = W / 2;
  const outline =
    `M 6 1 H ${W - 6} Q ${W - 1} 1 ${W - 1} 6 V ${bottom - 5} Q ${W - 1} ${bottom} ${W - 6} ${bottom} ` +
    `H ${mid + POINTER_PX} L ${mid} ${H - 1} L ${mid - POINTER_PX} ${bottom} H 6 Q 1 ${bottom} 1 ${bottom - 5} V 6 Q 1 1 6 1 Z`;
  return svgDoc(
    W,
    H,
    `<path d="${outline}" fill="#f4f9ff" fill-opacity="0.95" stroke="#1590d6" stroke-width="2"/>` +
      `<rect x="8" y="6" width="${W - 16}" height="3" rx="1.5" fill="#1590d6" fill-opacity="0.6"/>`,
  );
}

/** Pictures of these pages: path under public/ and its SVG text. */
export const warningsPictures: Record<string, () => string> = {
  'images/warnings/popupBg.png': popupBackground,
};
