/*
 * Fetches a URL into an in-memory file map and reports progress on the way. createDownload only
 * builds the download object; nothing is requested until its start() is called, so state listeners
 * belong between those two calls. State goes from 1 (begun) through 2 (response accepted) and 3 (a
 * chunk arrived) to 4 (ended), and then onCompleted is called. State 4 covers failure too, so
 * callers must look at the status.
 */
import type { Download, Downloader } from '../types.ts';
import type { OpLog } from './opLog.ts';

/** Downloaded files by runtime file name ("_doc/update/app.pkg"), for the installer. */
export type FileStore = Map<string, Blob>;

type StateListener = (download: Download, status: number) => void;

/** The runtime's downloader: fetches with progress events into the shell's file store. */
export function createDownloader(files: FileStore, log: OpLog): Downloader {
  return {
    createDownload(url, options, onCompleted) {
      const folder = options.filename.endsWith('/') ? options.filename : `${options.filename}/`;
      // The query is left out and escapes are decoded: "/files/app.pkg?v=3" with the folder
      // "_doc/update" is stored as "_doc/update/app.pkg".
      const name = decodeURIComponent(
        new URL(url, location.href).pathname.split('/').pop() || 'download',
      );
      const listeners: StateListener[] = [];
      const controller = new AbortController();
      const download = {
        url,
        filename: folder + name,
        state: 0,
        downloadedSize: 0,
        totalSize: 0,
        addEventListener(_type: 'statechanged', listener: StateListener) {
          listeners.push(listener);
        },
        start() {
          log.add({ op: 'download', url });
          void run();
        },
        abort() {
          controller.abort();
        },
      };
      const emit = (state: number, status: number) => {
        download.state = state;
        for (const listener of listeners) listener(download, status);
      };
      const finish = (status: number) => {
        emit(4, status);
        log.add({ op: 'downloadFinished', url, status });
        onCompleted(download, status);
      };
      async function run(): Promise<void> {
        emit(1, 0);
        let response: Response;
        try {
          response = await fetch(url, { signal: controller.signal });
        } catch {
          // Both a network failure and abort() end here, with status 0.
          finish(0);
          return;
        }
        if (!response.ok || !response.body) {
          finish(response.status);
          return;
        }
        // Stays 0 when the length header is absent, so progress code must not divide by it
        // unchecked.
        download.totalSize = Number(response.headers.get('Content-Length')) || 0;
        emit(2, response.status);
        const chunks: Uint8Array[] = [];
        const reader = response.body.getReader();
        try {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            chunks.push(value);
            download.downloadedSize += value.byteLength;
            emit(3, response.status);
          }
        } catch {
          finish(0);
          return;
        }
        // Stored before finish(), so onCompleted can install the file at once; a body that breaks
        // off stores nothing.
        files.set(download.filename, new Blob(chunks as BlobPart[]));
        finish(200);
      }
      return download;
    },
  };
}
