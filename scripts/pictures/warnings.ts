/** Pictures of these pages: path under public/ and its SVG text. */
export const warningsPictures: Record<string, () => string> = {};
