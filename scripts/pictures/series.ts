// The camera pages' pictures: the station marker, the play sign over a video's thumbnail
// and the place pin of the panel title.
import { circle, svgDoc } from './shapes.ts';

/** Folder of these pictures under public/. */
export const SCENE_PICTURE_FOLDER = 'static/realScene/';

const CAMERA_BLUE = '#1e84e9';

function cameraMarker(): string {
  // A pin whose tip is the station's position (the middle of the bottom edge).
  const pin = `<path d="M24 62 C24 62 4 38 4 24 A20 20 0 0 1 44 24 C44 38 24 62 24 62 Z" fill="${CAMERA_BLUE}" stroke="#fff" stroke-width="3"/>`;
  const body = `<rect x="11" y="15" width="20" height="15" rx="3" fill="#fff"/>`;
  const lens = `<path d="M31 19 L38 15 L38 30 L31 26 Z" fill="#fff"/>`;
  return svgDoc(48, 64, pin + body + lens + circle(19, 22.5, 3.5, `fill="${CAMERA_BLUE}"`));
}

function playSign(): string {
  const ring = circle(32, 32, 28, 'fill="rgba(0,0,0,0.45)" stroke="#fff" stroke-width="4"');
  return svgDoc(64, 64, `${ring}<path d="M26 19 L47 32 L26 45 Z" fill="#fff"/>`);
}

function placePin(): string {
  const pin = `<path d="M16 31 C16 31 4 18 4 11.5 A12 12 0 0 1 28 11.5 C28 18 16 31 16 31 Z" fill="#fff"/>`;
  return svgDoc(32, 32, pin + circle(16, 11.5, 4.5, 'fill="rgba(85,85,85,1)"'));
}

/** Pictures of these pages: path under public/ and its SVG text. */
export const seriesPictures: Record<string, () => string> = {
  [`${SCENE_PICTURE_FOLDER}realScenePoint.png`]: cameraMarker,
  [`${SCENE_PICTURE_FOLDER}videoPlay.png`]: playSign,
  [`${SCENE_PICTURE_FOLDER}dizhi.png`]: placePin,
};
