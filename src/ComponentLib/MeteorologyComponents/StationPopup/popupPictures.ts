// The pop-up's frame and corner icon, drawn as small vector pictures.

function svgUrl(svg: string): string {
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** A light panel with a blue rim and a pointer at the bottom centre; stretched to the box. */
export const popupFrameUrl = svgUrl(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 110" preserveAspectRatio="none">' +
    '<path d="M6 1h208a5 5 0 0 1 5 5v91a5 5 0 0 1-5 5H118l-8 7-8-7H6a5 5 0 0 1-5-5V6a5 5 0 0 1 5-5z" ' +
    'fill="rgba(255,255,255,0.95)" stroke="#1590d6" stroke-width="1.5"/></svg>',
);

/** A small chart sign: the detail page shows the station's series. */
export const popupIconUrl = svgUrl(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30">' +
    '<rect x="1" y="1" width="28" height="28" rx="6" fill="#1590d6"/>' +
    '<path d="M6 21l6-7 5 4 7-9" fill="none" stroke="#fff" stroke-width="2.5" ' +
    'stroke-linecap="round" stroke-linejoin="round"/></svg>',
);
