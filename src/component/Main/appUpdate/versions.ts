/** Every dotted part left-padded with "0" to four characters, joined: "1.2.10" → "000100020010". */
export function padVersion(version: string): string {
  return version
    .split('.')
    .map((part) => part.padStart(4, '0'))
    .join('');
}

/** Fewer than three parts get ".0" appended once, then each is padded. */
function comparable(version: string): string {
  return padVersion(version.split('.').length < 3 ? `${version}.0` : version);
}

/** Whether the server's version is newer than the local one (plain text order of the padded forms). */
export function isNewerVersion(local: string, server: string): boolean {
  return comparable(local) < comparable(server);
}

export interface ServerVersion {
  version: string;
  apkUrl: string;
  apkSize: string;
  info: string;
}

const DOTTED_DIGITS = /^\d+(\.\d+)*$/;

/** The reply, when it can be offered: a dotted-digits version and an http(s) package address. */
export function readServerVersion(reply: unknown): ServerVersion | undefined {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return undefined;
  const r = reply as Record<string, unknown>;
  const version = typeof r.version === 'string' ? r.version.trim() : '';
  const apkUrl = typeof r.apkUrl === 'string' ? r.apkUrl.trim() : '';
  if (!DOTTED_DIGITS.test(version) || !/^https?:\/\/\S+$/i.test(apkUrl)) return undefined;
  return {
    version,
    apkUrl,
    apkSize: r.apkSize === undefined || r.apkSize === null ? '' : String(r.apkSize),
    info: typeof r.info === 'string' ? r.info : '',
  };
}

/**
 * Percentage of the bar while data arrives: ceil(received MiB / size MiB × 100), capped at 100.
 * A size of 0 shows 100; a size that is not a number falls back to the download's own total.
 */
export function downloadPercent(receivedBytes: number, sizeMb: number, totalBytes: number): number {
  const mb = receivedBytes / 1024 / 1024;
  if (sizeMb === 0) return 100;
  const size =
    Number.isFinite(sizeMb) && sizeMb > 0
      ? sizeMb
      : totalBytes > 0
        ? totalBytes / 1024 / 1024
        : NaN;
  if (!Number.isFinite(size)) return 0;
  return Math.min(100, Math.ceil((mb / size) * 100));
}
