import { assetUrl } from '../../CommonJs/assetBase.ts';

// Drawn by scripts/pictures/series.ts into this folder of the package.
const FOLDER = 'static/realScene/';

export const scenePictures = {
  marker: assetUrl(`${FOLDER}realScenePoint.png`),
  play: assetUrl(`${FOLDER}videoPlay.png`),
  place: assetUrl(`${FOLDER}dizhi.png`),
};
