/*
 * Checks a downloaded package and, if it passes, records its manifest as the installed version.
 * The file comes from the store the downloader fills, under the same name. The checks run from
 * presence through format, app id and signature to version, and the first that fails is thrown as
 * an InstallError object. The caller supplies both the current version and the way to record the
 * new one, so no state is kept here.
 */
import { compareVersions, parsePackage, signedText } from '../appPackage.ts';
import type { AppProperties, InstallError } from '../types.ts';
import type { FileStore } from './downloader.ts';
import type { OpLog } from './opLog.ts';

export const INSTALL_ERRORS = {
  missing: { code: -1201, message: '安装包文件不存在' },
  malformed: { code: -1202, message: '安装包格式错误' },
  otherApp: { code: -1203, message: '安装包不属于当前应用' },
  signature: { code: -1204, message: '安装包签名校验失败' },
  older: { code: -1205, message: '安装包版本低于已安装版本' },
} satisfies Record<string, InstallError>;

export interface InstallerOptions {
  appid: string;
  /** The signer's public key, SPKI DER in base64 (Ed25519). */
  signerPublicKey: string;
  files: FileStore;
  log: OpLog;
  installed(): AppProperties;
  recordInstalled(properties: AppProperties): void;
}

/** Like a phone: only this app's packages, signed by its own key, and never a downgrade. */
export async function installPackage(
  fileName: string,
  options: InstallerOptions,
): Promise<AppProperties> {
  const file = options.files.get(fileName);
  if (!file) throw INSTALL_ERRORS.missing;
  const pkg = parsePackage(await file.text());
  if (!pkg) throw INSTALL_ERRORS.malformed;
  if (pkg.manifest.appid !== options.appid) throw INSTALL_ERRORS.otherApp;
  if (!(await verifySignature(pkg.manifest, pkg.payload, pkg.signature, options.signerPublicKey))) {
    throw INSTALL_ERRORS.signature;
  }
  // Parts are compared as numbers: "1.2.9" over an installed "1.2.10" is refused because 9 < 10.
  // An equal version passes, so a reinstall is possible.
  if (compareVersions(pkg.manifest.version, options.installed().version) < 0)
    throw INSTALL_ERRORS.older;
  const properties = {
    appid: pkg.manifest.appid,
    version: pkg.manifest.version,
    versionCode: pkg.manifest.versionCode,
  };
  options.recordInstalled(properties);
  options.log.add({
    op: 'install',
    version: properties.version,
    versionCode: properties.versionCode,
  });
  return properties;
}

async function verifySignature(
  manifest: AppProperties,
  payload: string,
  signature: string,
  publicKey: string,
): Promise<boolean> {
  // Bad base64, an unusable key or a missing algorithm throws inside; the catch turns that into a
  // failed check, so the caller sees one refusal.
  try {
    // The digest covers the base64 text of the payload, not the decoded bytes; the signing side
    // must hash the same text.
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(payload));
    // Padding keeps two digits per byte (10 becomes "0a"); without it the signed text would
    // differ.
    const hex = [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
    const key = await crypto.subtle.importKey(
      'spki',
      fromBase64(publicKey),
      { name: 'Ed25519' },
      false,
      ['verify'],
    );
    return await crypto.subtle.verify(
      { name: 'Ed25519' },
      key,
      fromBase64(signature),
      new TextEncoder().encode(signedText(manifest, hex)),
    );
  } catch {
    return false;
  }
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
