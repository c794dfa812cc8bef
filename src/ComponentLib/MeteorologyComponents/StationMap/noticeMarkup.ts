// The notice of a station frame is markup from the service: kept formatted, made inert.
import DOMPurify from 'dompurify';

// Only text formatting survives: no links, pictures, frames, forms, scripts or handlers, and
// no style or class, with which a notice could lay a box over the map or fetch a background.
const ALLOWED_TAGS = ['b', 'strong', 'i', 'em', 'u', 'span', 'p', 'br', 'font', 'div'];
const ALLOWED_ATTR = ['color'];

/** The notice without scripts, event handlers or active elements. */
export function sanitizeNotice(markup: string): string {
  return DOMPurify.sanitize(markup, { ALLOWED_TAGS, ALLOWED_ATTR });
}
