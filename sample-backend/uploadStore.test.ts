/*
 * Tests the way of an upload from the raw request body to the disk: multipartFile takes the file
 * out of the body, safeFileName reduces its name and UploadStore writes it to a temporary folder.
 * The bodies are built by multipart with the boundary that TYPE announces. Stores opened by a test
 * belong in the stores list, so that afterEach removes their folders even when the test fails.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { multipartFile, safeFileName, UploadStore } from './uploadStore.ts';

const BOUNDARY = '----sampleBoundary7';
const TYPE = `multipart/form-data; boundary=${BOUNDARY}`;

/**
 * A part without fileName becomes a plain form field.
 */
function multipart(
  parts: Array<{ name: string; fileName?: string; content: string | Buffer }>,
): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const file = part.fileName === undefined ? '' : `; filename="${part.fileName}"`;
    chunks.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"${file}\r\nContent-Type: image/png\r\n\r\n`,
      ),
      Buffer.from(part.content),
      Buffer.from('\r\n'),
    );
  }
  // Two hyphens after the boundary mark the end of the body.
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

const stores: UploadStore[] = [];
afterEach(() => {
  // splice empties the list while handing over its entries, so a store is not taken up again after
  // the next test.
  for (const store of stores.splice(0)) store.dispose();
});

describe('multipart bodies', () => {
  test('finds the part "file" among others, bytes intact', () => {
    // Holds CR, LF and two hyphens in a row, like the start of a delimiter, and 0xff, which would
    // not survive decoding as UTF-8.
    const bytes = Buffer.from([0x89, 0x50, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff]);
    const body = multipart([
      { name: 'note', content: 'x' },
      { name: 'file', fileName: 'photo.png', content: bytes },
    ]);
    const file = multipartFile(body, TYPE);
    expect(file?.fileName).toBe('photo.png');
    expect(file?.contentType).toBe('image/png');
    expect(Buffer.compare(file!.content, bytes)).toBe(0);
  });

  // The cut at 60 bytes falls inside the part's first header line, before the file name.
  test.each([
    ['no file part', multipart([{ name: 'note', content: 'x' }]), TYPE],
    ['a field "file" without a file name', multipart([{ name: 'file', content: 'x' }]), TYPE],
    [
      'no boundary',
      multipart([{ name: 'file', fileName: 'a.png', content: 'x' }]),
      'multipart/form-data',
    ],
    [
      'a cut-off body',
      multipart([{ name: 'file', fileName: 'a.png', content: 'x' }]).subarray(0, 60),
      TYPE,
    ],
  ])('%s gives nothing', (_case, body, type) => {
    expect(multipartFile(body, type)).toBeUndefined();
  });
});

// What remains is the part after the last slash or backslash, without leading dots. The two
// Chinese characters and the space become one underscore apiece, hence "___1.png"; a name with
// nothing left becomes "file".
test.each([
  ['photo.jpg', 'photo.jpg'],
  ['../../etc/passwd', 'passwd'],
  ['C:\\\\Users\\\\me\\\\照片 1.png', '___1.png'],
  ['..', 'file'],
  ['.hidden', 'hidden'],
  ['', 'file'],
])('file name %j is stored as %j', (name, safe) => {
  expect(safeFileName(name)).toBe(safe);
});

test('files go into a temporary folder of their own, which dispose removes', () => {
  const store = new UploadStore();
  stores.push(store);
  const name = store.save('suggestion', {
    fileName: '../x.png',
    contentType: 'image/png',
    content: Buffer.from('abc'),
  });
  expect(name).toBe('suggestion/1-x.png');
  const folder = store.location!;
  // The returned name has a slash after the group, the file on disk a hyphen, so the folder stays
  // flat.
  expect(readdirSync(folder)).toEqual(['suggestion-1-x.png']);
  expect(readFileSync(join(folder, 'suggestion-1-x.png'), 'utf8')).toBe('abc');
  // The running number keeps two uploads called x.png apart; empty content is accepted.
  expect(
    store.save('suggestion', { fileName: 'x.png', contentType: '', content: Buffer.from('') }),
  ).toBe('suggestion/2-x.png');
  // afterEach disposes this store once more, so dispose has to bear a second call.
  store.dispose();
  expect(existsSync(folder)).toBe(false);
});
