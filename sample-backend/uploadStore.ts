// Uploaded files of the sample back end, kept in a temporary folder of their own that is
// removed when the process ends. Names are reduced to harmless characters and numbered, so
// nothing a client sends decides where a file is written.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface MultipartFile {
  /** The file name as the client sent it (not yet made safe). */
  fileName: string;
  contentType: string;
  content: Buffer;
}

/** The part `fieldName` of a multipart/form-data body that carries a file, if any. */
export function multipartFile(
  body: Buffer,
  contentType: string,
  fieldName = 'file',
): MultipartFile | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const headerStart = at + delimiter.length + 2;
    const headerEnd = body.indexOf('\r\n\r\n', headerStart);
    if (headerEnd < 0) return undefined;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd);
    if (next < 0) return undefined;
    const headers = body.subarray(headerStart, headerEnd).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    if (name === fieldName && fileName !== undefined) {
      return {
        fileName,
        contentType: /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1] ?? 'application/octet-stream',
        content: body.subarray(headerEnd + 4, next),
      };
    }
    at = next + 2;
  }
  return undefined;
}

/** A file name's last path segment, reduced to letters, digits, ".", "-" and "_". */
export function safeFileName(fileName: string): string {
  const base = fileName.split(/[\\/]/).pop() ?? '';
  return (
    base
      .replace(/[^\w.-]/g, '_')
      .replace(/^\.+/, '')
      .slice(-80) || 'file'
  );
}

export class UploadStore {
  private folder: string | undefined;
  private count = 0;

  /** Where the files are (created with the first one); undefined before. */
  get location(): string | undefined {
    return this.folder;
  }

  /** Writes one file; returns the name it is stored under ("suggestion/3-photo.jpg"). */
  save(kind: string, file: MultipartFile): string {
    const folder = this.ensureFolder();
    this.count += 1;
    const stored = `${this.count}-${safeFileName(file.fileName)}`;
    writeFileSync(join(folder, `${safeFileName(kind)}-${stored}`), file.content);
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
