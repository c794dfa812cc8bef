// Uploaded files of the sample back end, kept in a temporary folder of their own that is
// removed when the process ends. Files are stored under generated names: nothing a client
// sends decides where a file is written or what it is called.
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface MultipartFile {
  /** The file name as the client sent it (never used to store the file). */
  fileName: string;
  contentType: string;
  content: Buffer;
}

/** A multipart body that cannot be read at all (no boundary, cut off, not multipart). */
export class MalformedMultipartError extends Error {}

/**
 * The part `fieldName` of a multipart/form-data body that carries a file, if any.
 * Throws MalformedMultipartError when the body is not readable multipart.
 */
export async function multipartFile(
  body: Buffer,
  contentType: string,
  fieldName = 'file',
): Promise<MultipartFile | undefined> {
  let form: FormData;
  try {
    // Node's own multipart reader, the one fetch uses.
    form = await new Request('http://sample.invalid/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(body),
    }).formData();
  } catch (error) {
    throw new MalformedMultipartError(`unreadable multipart body: ${(error as Error).message}`);
  }
  const part = form.getAll(fieldName).find((value) => typeof value !== 'string');
  if (!part) return undefined;
  return {
    fileName: part.name,
    contentType: part.type || 'application/octet-stream',
    content: Buffer.from(await part.arrayBuffer()),
  };
}

// Extensions kept on stored files, so a stored picture still opens as one.
const KEPT_EXTENSIONS = new Set(['.jpg', '.jpeg', '.png', '.gif', '.webp', '.mp4']);

/** The stored name of an upload: a generated id, with the sent extension when it is a known one. */
export function storedFileName(sentName: string): string {
  const extension = /\.[A-Za-z0-9]{1,5}$/.exec(sentName)?.[0].toLowerCase() ?? '';
  return randomUUID() + (KEPT_EXTENSIONS.has(extension) ? extension : '');
}

const KINDS = /^[A-Za-z]+$/;

export class UploadStore {
  private folder: string | undefined;

  /** Where the files are (created with the first one); undefined before. */
  get location(): string | undefined {
    return this.folder;
  }

  /** Writes one file of `kind` (letters only); returns the name it is stored under ("suggestion/<id>.jpg"). */
  save(kind: string, file: MultipartFile): string {
    if (!KINDS.test(kind))
      throw new Error(`upload kind must be letters, not ${JSON.stringify(kind)}`);
    const folder = this.ensureFolder();
    const stored = storedFileName(file.fileName);
    writeFileSync(join(folder, `${kind}-${stored}`), file.content, { flag: 'wx' });
    return `${kind}/${stored}`;
  }

  /** Removes the folder and everything in it. */
  dispose(): void {
    if (this.folder) rmSync(this.folder, { recursive: true, force: true });
    this.folder = undefined;
  }

  private ensureFolder(): string {
    if (this.folder) return this.folder;
    const folder = mkdtempSync(join(tmpdir(), 'sample-uploads-'));
    this.folder = folder;
    process.once('exit', () => rmSync(folder, { recursive: true, force: true }));
    return folder;
  }
}
