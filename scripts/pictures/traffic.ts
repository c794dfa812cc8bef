// Pictures of the traffic screen: the road-class menu (dark and highlighted) and the clock.
import { circle, svgDoc } from './shapes.ts';

function roadPicture(road: string, edge: string): string {
  return svgDoc(
    40,
    40,
    `${circle(20, 20, 18, `fill="${edge}"`)}<path d="M15 31 L18 9 H22 L25 31 Z" fill="${road}"/><path d="M20 12 V15 M20 19 V22 M20 26 V29" stroke="#fff" stroke-width="1.5"/>`,
  );
}

/** Path under public/ and its SVG text. */
export const trafficPictures: Record<string, () => string> = {
  'traffic/roadClass.png': () => roadPicture('#5b6573', '#dfe4ea'),
  'traffic/roadClassPik.png': () => roadPicture('#1f7cff', '#c9f2ff'),
  'traffic/clock.png': () =>
    svgDoc(
      28,
      28,
      `${circle(14, 14, 12, 'fill="none" stroke="#1590d6" stroke-width="2.5"')}<path d="M14 7 V14 L19 17" fill="none" stroke="#1590d6" stroke-width="2.5" stroke-linecap="round"/>`,
    ),
};
