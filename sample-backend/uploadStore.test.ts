/*
 * Checks the path of an uploaded file from raw multipart bytes to a file on disk. Bodies are built
 * by hand, so that a test controls each delimiter and byte, and go through multipartFile, which
 * has three outcomes: the file, undefined when a well-formed body holds no such file, or a
 * rejection when the body cannot be read. The later tests cover the generated names and the store
 * that writes under them. A store created by a test goes into a shared list, which is emptied
 * after each test.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import {
  MalformedMultipartError,
  multipartFile,
  storedFileName,
  UploadStore,
} from './uploadStore.ts';

const BOUNDARY = '----sampleBoundary7';
const TYPE = `multipart/form-data; boundary=${BOUNDARY}`;

/** `disposition` is the Content-Disposition text after "form-data; ". */
function multipart(parts: Array<{ disposition: string; content: string | Buffer }>): Buffer {
  // Joined as buffers, not as text, because the content may hold bytes that are not valid UTF-8.
  const chunks: Buffer[] = [];
  for (const part of parts) {
    chunks.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; ${part.disposition}\r\nContent-Type: image/png\r\n\r\n`,
      ),
      Buffer.from(part.content),
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

const stores: UploadStore[] = [];
// splice empties the list while handing over its stores, so none is carried into the next test. It
// also cleans up after a test that failed before its own dispose; after one that passed, dispose
// runs a second time and has to bear that.
afterEach(() => {
  for (const store of stores.splice(0)) store.dispose();
});

describe('multipart bodies', () => {
  test('finds the file part "file" among several parts, bytes and quoted name intact', async () => {
    // Bytes that look like a line break and a delimiter start must not end the part.
    const bytes = Buffer.from([0x89, 0x50, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff]);
    // The part must be picked by its field name, since another file comes first. The wanted name
    // holds %22 for a quote and a semicolon inside the quotes, which must not end the value.
    const body = multipart([
      { disposition: 'name="note"', content: 'x' },
      { disposition: 'name="other"; filename="first.png"', content: 'not this one' },
      { disposition: 'name="file"; filename="my %22best%22; photo.png"', content: bytes },
    ]);
    const file = await multipartFile(body, TYPE);
    expect(file?.fileName).toBe('my "best"; photo.png');
    expect(file?.contentType).toBe('image/png');
    expect(Buffer.compare(file!.content, bytes)).toBe(0);
  });

  test.each([
    ['no file part', multipart([{ disposition: 'name="note"', content: 'x' }])],
    [
      'a field "file" without a file name',
      multipart([{ disposition: 'name="file"', content: 'x' }]),
    ],
  ])('%s gives nothing', async (_case, body) => {
    expect(await multipartFile(body, TYPE)).toBeUndefined();
  });

  test.each([
    [
      'no boundary',
      multipart([{ disposition: 'name="file"; filename="a.png"', content: 'x' }]),
      'multipart/form-data',
    ],
    [
      'a cut-off body',
      multipart([{ disposition: 'name="file"; filename="a.png"', content: 'x' }]).subarray(0, 60),
      TYPE,
    ],
    ['not multipart', Buffer.from('{"file": "a.png"}'), 'application/json'],
  ])('%s is malformed', async (_case, body, type) => {
    await expect(multipartFile(body, type)).rejects.toBeInstanceOf(MalformedMultipartError);
  });
});

test.each([
  ['photo.JPG', '.jpg'],
  ['../../etc/passwd', ''],
  ['C:\\Users\\me\\照片 1.png', '.png'],
  ['shell.php', ''],
  ['x.png.sh', ''],
  ['', ''],
])('sent name %j is stored under a generated name ending %j', (name, extension) => {
  // With an empty extension the pattern ends right after the 36 characters, so shell.php must lose
  // its ending altogether. For x.png.sh the last ending decides, not the .png before it.
  expect(storedFileName(name)).toMatch(
    new RegExp(`^[0-9a-f-]{36}${extension.replace('.', '\\.')}$`),
  );
});

test('files go under generated names into a temporary folder of their own, which dispose removes', () => {
  const store = new UploadStore();
  stores.push(store);
  const file = { fileName: '../x.png', contentType: 'image/png', content: Buffer.from('abc') };
  const first = store.save('suggestion', file);
  const second = store.save('suggestion', file);
  expect(first).toMatch(/^suggestion\/[0-9a-f-]{36}\.png$/);
  expect(second).not.toBe(first);
  const folder = store.location!;
  // Both sides are sorted because the names are random and have no order to rely on.
  expect(readdirSync(folder).sort()).toEqual(
    [first, second].map((name) => name.replace('/', '-')).sort(),
  );
  expect(readFileSync(join(folder, first.replace('/', '-')), 'utf8')).toBe('abc');
  // The kind becomes part of the stored name, so one with a path in it must be refused.
  expect(() => store.save('../up', file)).toThrow();
  store.dispose();
  expect(existsSync(folder)).toBe(false);
});
