// The document viewer of the service's web host, and what of a document link it needs.
const VIEWER_PATH = '/RUREDAZA/PDFJS/web/viewer.html?name=';
const FOLDER_MARK = 'pdf/';
const SCHEME = /^\s*([a-z][a-z\d+.-]*):/i;

/** The document name: the text after the first "pdf/", or the whole text without one. */
export function documentNameOf(link: string): string {
  const at = link.indexOf(FOLDER_MARK);
  return at < 0 ? link : link.slice(at + FOLDER_MARK.length);
}

/** A link is a path on the file store or an http(s) address; any other scheme is refused. */
export function isDocumentLink(link: string): boolean {
  if (link.trim() === '') return false;
  const scheme = SCHEME.exec(link)?.[1].toLowerCase();
  return scheme === undefined || scheme === 'http' || scheme === 'https';
}

/**
 * The viewer's address for a link. Every part of the name is percent-encoded, its "/" kept:
 * a bare "+", "%41", "&" or "#" would reach the viewer as another name or as options.
 */
export function pdfViewerAddress(fileHostUrl: string, link: string): string {
  const name = documentNameOf(link).split('/').map(encodeURIComponent).join('/');
  return fileHostUrl + VIEWER_PATH + name;
}

/**
 * The viewer runs its own scripts on its own origin. Were it served from our origin,
 * scripts plus same-origin would let it lift its own sandbox, so it then gets scripts only.
 */
export function viewerSandbox(viewerAddress: string, pageOrigin: string): string {
  let sameOrigin = true;
  try {
    sameOrigin = new URL(viewerAddress).origin === pageOrigin;
  } catch {
    // unreadable: the narrower sandbox
  }
  return sameOrigin
    ? 'allow-scripts allow-downloads'
    : 'allow-scripts allow-same-origin allow-downloads';
}
