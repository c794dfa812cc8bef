/** Chinese names of the map's zoom buttons, which the map library names in English. */
export const ZOOM_NAMES = { zoomInTipLabel: '放大', zoomOutTipLabel: '缩小' } as const;
