// The app-update service of the sample back end: the announced version and the package served.
// The signing key below is a test key of the sample back end only; the shell trusts its public half.
import {
  createHash,
  createPrivateKey,
  generateKeyPairSync,
  sign,
  type KeyObject,
} from 'node:crypto';
import { readFileSync } from 'node:fs';
import {
  PACKAGE_FORMAT,
  signedText,
  type AppPackage,
  type PackageManifest,
} from '../src/runtime/appPackage.ts';

export type PackageKind = 'good' | 'foreign' | 'otherApp' | 'slow' | 'missing';

export interface UpdateSettings {
  /** The version `getServerVersion` announces; null answers the running version. */
  version: string | null;
  kind: PackageKind;
  info: string;
}

export const APP_ID = process.env.APP_ID || 'weather.app';
export const RUNNING_VERSION = '1.2.9';
export const PACKAGE_PATH = '/__sample/packages/update.pkg';

// A setting (SAMPLE_UPDATE_SIGNING_KEY_FILE) with the test key as its default.
const signingKey = createPrivateKey(
  readFileSync(
    process.env.SAMPLE_UPDATE_SIGNING_KEY_FILE ||
      new URL('./testSettings/updateSigningKey.pem', import.meta.url),
  ),
);
let foreignKey: KeyObject | undefined;

export function defaultUpdateSettings(): UpdateSettings {
  return { version: null, kind: 'good', info: '1.修复已知问题\n2.优化加载速度' };
}

/** The payload of `wind/App/getServerVersion`. */
export function serverVersion(settings: UpdateSettings, packageUrl: string) {
  const version = settings.version ?? RUNNING_VERSION;
  const pkg = buildPackage(settings);
  return {
    version,
    apkUrl: packageUrl,
    apkSize: (Buffer.byteLength(JSON.stringify(pkg)) / 1024 / 1024).toFixed(2),
    info: settings.info,
  };
}

/** The package file for the current settings. */
export function buildPackage(settings: UpdateSettings): AppPackage {
  const manifest: PackageManifest = {
    appid: settings.kind === 'otherApp' ? 'another.app' : APP_ID,
    version: settings.version ?? RUNNING_VERSION,
    versionCode: '101',
  };
  // A payload large enough that the download reports progress more than once.
  const payload = Buffer.from('app files '.repeat(60_000)).toString('base64');
  const digest = createHash('sha256').update(payload).digest('hex');
  const key =
    settings.kind === 'foreign'
      ? (foreignKey ??= generateKeyPairSync('ed25519').privateKey)
      : signingKey;
  const signature = sign(null, Buffer.from(signedText(manifest, digest)), key).toString('base64');
  return { format: PACKAGE_FORMAT, manifest, payload, signature };
}
