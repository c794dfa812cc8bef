// Our own app package format for the stand-in runtime: a manifest, the payload and a
// signature over both. Shared by the shell (which verifies) and the sample back end (which signs).

export const PACKAGE_FORMAT = 'webview-app-package/1';

export interface PackageManifest {
  appid: string;
  version: string;
  versionCode: string;
}

export interface AppPackage {
  format: typeof PACKAGE_FORMAT;
  manifest: PackageManifest;
  /** The app's files, base64. */
  payload: string;
  /** Ed25519 signature of `signedText(manifest, sha256(payload))`, base64. */
  signature: string;
}

/** The exact text that is signed: the manifest's fields in a fixed order and the payload's digest. */
export function signedText(manifest: PackageManifest, payloadSha256Hex: string): string {
  return `${manifest.appid}\n${manifest.version}\n${manifest.versionCode}\n${payloadSha256Hex}`;
}

/** A parsed package, or nothing for any other text. */
export function parsePackage(text: string): AppPackage | undefined {
  try {
    const value = JSON.parse(text) as Partial<AppPackage> | null;
    const m = value?.manifest;
    if (
      value?.format !== PACKAGE_FORMAT ||
      typeof value.payload !== 'string' ||
      typeof value.signature !== 'string' ||
      !m ||
      typeof m.appid !== 'string' ||
      typeof m.version !== 'string' ||
      typeof m.versionCode !== 'string'
    ) {
      return undefined;
    }
    return value as AppPackage;
  } catch {
    return undefined;
  }
}

/** Dotted versions compared part by part as numbers; a missing part counts as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}
