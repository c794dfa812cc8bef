// The station elements' field pictures (drawn over the region's extent) and their legends;
// the forecast elements draw theirs with their pages.
import { svgDoc } from './shapes.ts';

/**
 * The order matters: fieldSvg gives colour i to patch i and needs five of them, and legendSvg lays
 * them out from left to right.
 */
interface ElementLook {
  colors: string[];
}

/**
 * The keys become file names in policyElementPictures, so renaming one renames both of its
 * pictures.
 */
const LOOKS: Record<string, ElementLook> = {
  policyPre: {
    colors: ['#A6F28F', '#3DB93D', '#61B8FF', '#0000E1', '#FA00FA'],
  },
  policyTem: {
    colors: ['#2C7BB6', '#ABD9E9', '#FFFFBF', '#FDAE61', '#D7191C'],
  },
  policyWind: {
    colors: ['#E0F3F8', '#91BFDB', '#4575B4', '#FC8D59', '#D73027'],
  },
};

/**
 * The patches use a 338 x 416 grid, which the 0.5 scale halves to the 169 x 208 picture.
 */
function fieldSvg(look: ElementLook): string {
  // Soft patches over the region's extent, 50 px per degree.
  const patches = [
    [120, 120, 110, 80],
    [220, 210, 90, 70],
    [150, 300, 100, 60],
    [240, 330, 60, 50],
    [180, 200, 40, 30],
  ]
    .map(
      ([cx, cy, rx, ry], i) =>
        `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${look.colors[i]}" fill-opacity="0.7"/>`,
    )
    .join('');
  // With a string pattern, replace changes the first match only, which is the end of the svg tag
  // followed by the group. The filter definition lands there only while the group is the first
  // child.
  return svgDoc(169, 208, `<g transform="scale(0.5)" filter="url(#soft)">${patches}</g>`).replace(
    '><g',
    '><defs><filter id="soft"><feGaussianBlur stdDeviation="18"/></filter></defs><g',
  );
}

function legendSvg(look: ElementLook): string {
  // Five cells of 56 px starting at x 10 end at 290, which leaves equal margins in the 300 px
  // strip.
  const cells = look.colors
    .map((color, i) => `<rect x="${10 + i * 56}" y="6" width="56" height="14" fill="${color}"/>`)
    .join('');
  return svgDoc(300, 26, `<rect width="300" height="26" fill="#fff" fill-opacity="0.85"/>${cells}`);
}

/**
 * The key policyPre gives policyElement/policyPre.png and policyElement/policyPreLegend.png.
 */
export const policyElementPictures: Record<string, () => string> = Object.fromEntries(
  Object.entries(LOOKS).flatMap(([name, look]) => [
    [`policyElement/${name}.png`, () => fieldSvg(look)],
    [`policyElement/${name}Legend.png`, () => legendSvg(look)],
  ]),
);
