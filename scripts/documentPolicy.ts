// The content policy and security headers of the app's documents. The build writes what they
// are made of (its address settings and the hashes of its inlined scripts) into the output;
// whoever serves the documents resolves them against the page's own origin, the same way the
// request layer resolves its addresses, so a build for other hosts carries those hosts.
import { createHash } from 'node:crypto';
import { buildServiceTable, TRAFFIC_FORECAST_ENTRY } from '../src/services/ip.ts';
import { resolveAddress, type PageLocation } from '../src/services/settings.ts';
import type { BuildSettings } from './buildSettings.ts';

/** Written beside the documents; a dot file, so the static server never hands it out. */
export const POLICY_FILE = '.documentPolicy.json';

export interface PolicyTemplate {
  /** CSP hash sources of every inlined script ("'sha256-...'"). */
  scriptHashes: string[];
  settings: Partial<BuildSettings>;
}

const TILE_MIRRORS = 8;

/** The CSP hash source of each inline script of a document. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes, body] of html.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)) {
    if (/\bsrc\s*=/.test(attributes)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address.replaceAll('{mirror}', '0'));
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const unique = (items: ReadonlyArray<string | undefined>) => [
  ...new Set(items.filter((item): item is string => !!item)),
];

/** The Content-Security-Policy of a document served at `page`. */
export function documentPolicy(template: PolicyTemplate, page: PageLocation): string {
  const tables = Array.from({ length: TILE_MIRRORS }, (_, mirror) =>
    buildServiceTable(template.settings, page, () => mirror / TILE_MIRRORS),
  );
  const [table] = tables;
  const self = originOf(`${page.protocol}//${page.hostname}${page.port ? `:${page.port}` : ''}`);
  const others = (addresses: string[]) =>
    unique(addresses.map(originOf)).filter((origin) => origin !== self);
  const services = others([
    table.serviceBaseUrl,
    table.fileHostUrl,
    table.articleProxyUrl,
    table.videoListRoot,
    table[TRAFFIC_FORECAST_ENTRY],
  ]);
  const tiles = others(tables.flatMap((t) => [t.vecTileUrl, t.imgTileUrl, t.cvaTileUrl]));
  const mapSdk = others([resolveAddress(template.settings.mapSdkUrl ?? '', page)]);
  const traffic = others([table[TRAFFIC_FORECAST_ENTRY]]);
  const outsidePages = others([
    table.fileHostUrl,
    table.gridMapPageBase,
    table.microphysicsPageUrl,
  ]);
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    // The traffic forecast answers as a script (JSONP); the map SDK is a hosted script.
    'script-src': ["'self'", ...template.scriptHashes, ...mapSdk, ...traffic],
    'worker-src': ["'self'", 'blob:'],
    // The control kits set styles at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...services, ...tiles, ...mapSdk],
    'media-src': ["'self'", 'blob:', ...services],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...services, ...tiles, ...mapSdk],
    'frame-src': ["'self'", ...outsidePages],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${unique(sources).join(' ')}`)
    .join('; ');
}

/** Every header of a document of the app served at `page`. */
export function documentHeaders(
  template: PolicyTemplate,
  page: PageLocation,
): Record<string, string> {
  return {
    'Content-Security-Policy': documentPolicy(template, page),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    // Only the app's own documents (the web views) may ask for the position.
    'Permissions-Policy': 'geolocation=(self), camera=(), microphone=(), payment=(), usb=()',
  };
}
