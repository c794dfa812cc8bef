// Packaged files are addressed from the asset base, so a page opened from another
// folder (or a resource host set by the native side) still finds them.

interface AssetGlobals {
  resourceBaseUrl?: unknown;
  publicPath?: unknown;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** `resourceBaseUrl` when set, else `publicPath` (the page folder), else "./" (also in Node). */
export function getAssetBase(): string {
  if (typeof window === 'undefined') return './';
  const globals = window as unknown as AssetGlobals;
  return nonEmptyText(globals.resourceBaseUrl) ?? nonEmptyText(globals.publicPath) ?? './';
}

/** Address of a packaged file, `path` relative to the asset base ("static/x.png"). */
export function assetUrl(path: string): string {
  return getAssetBase() + path;
}
