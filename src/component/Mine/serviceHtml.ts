// Documents that the service keeps as HTML (agreements): sanitised before they are shown, and
// their links taken out of the web view, which holds the runtime bridge.
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

// Forms would send or navigate the web view itself; the rest of the active content (scripts,
// event handlers, frames, "javascript:" addresses) is what the sanitiser removes anyway.
const FORBID_TAGS = ['form', 'input', 'button', 'textarea', 'select', 'option'];
const FORBID_ATTR = ['target', 'formaction'];
const WEB_ADDRESS = /^https?:\/\//i;

let purifier: Purifier | undefined;

function getPurifier(): Purifier {
  if (purifier) return purifier;
  // An instance of our own, so this hook reaches no other caller of the sanitiser.
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    const tag = node.nodeName.toLowerCase();
    if ((tag === 'a' || tag === 'area') && !WEB_ADDRESS.test(node.getAttribute('href') ?? '')) {
      node.removeAttribute('href');
    }
  });
  purifier = instance;
  return instance;
}

/** The service's HTML without scripts, handlers, forms or links other than http(s). */
export function sanitizeServiceHtml(html: string): string {
  return getPurifier().sanitize(html, { FORBID_TAGS, FORBID_ATTR });
}

/** The first row's `text` of a document reply ([{text}]); "" for anything else. */
export function firstRowText(payload: unknown): string {
  if (!Array.isArray(payload) || payload.length === 0) return '';
  const row: unknown = payload[0];
  if (typeof row !== 'object' || row === null) return '';
  const text = (row as { text?: unknown }).text;
  return typeof text === 'string' ? text : '';
}

/**
 * The address a tap inside a shown document should open outside the app, or undefined. The
 * tap itself must never navigate the web view.
 */
export function outsideLinkOf(target: EventTarget | null): string | undefined {
  if (!(target instanceof Element)) return undefined;
  const href = target.closest('a, area')?.getAttribute('href') ?? '';
  return WEB_ADDRESS.test(href) ? href : undefined;
}

/** Opens an http(s) address in a new browser context, cut off from this document. */
export function openOutside(href: string): void {
  window.open(href, '_blank', 'noopener,noreferrer');
}
