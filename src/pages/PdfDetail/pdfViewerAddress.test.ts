/*
 * Checks how a document link becomes a viewer address, which links count as documents, and what
 * the frame's sandbox allows. The address cases read the name back through URL parsing, as a
 * viewer would, so they test the decoded result and not one exact encoding.
 */
import { describe, expect, test } from 'vitest';
import {
  documentNameOf,
  isDocumentLink,
  pdfViewerAddress,
  viewerSandbox,
} from './pdfViewerAddress.ts';

const HOST = 'http://files.example.org:8081';

describe('pdfViewerAddress', () => {
  test.each([
    ['folder and file after the first "pdf/"', 'upload/pdf/2024/07/a.pdf', '2024/07/a.pdf'],
    ['only the first "pdf/" counts', 'x/pdf/pdf/a.pdf', 'pdf/a.pdf'],
    ['no "pdf/": the whole link', 'decision/report-1.pdf', 'decision/report-1.pdf'],
    ['an address', 'http://h/files/pdf/b.pdf', 'b.pdf'],
    ['unencoded', 'pdf/报告 1.pdf', '报告 1.pdf'],
  ])('%s', (_name, link, name) => {
    expect(documentNameOf(link)).toBe(name);
    const address = new URL(pdfViewerAddress(HOST, link));
    expect(address.searchParams.get('name')).toBe(name);
  });

  test.each([
    ['a plus', 'pdf/a+b.pdf', 'a+b.pdf'],
    ['a percent sequence', 'pdf/2024/%41 report.pdf', '2024/%41 report.pdf'],
    ['a blank and Chinese', 'pdf/报告 1.pdf', '报告 1.pdf'],
  ])('the viewer reads %s in the name unchanged; "/" stays', (_name, link, name) => {
    // Takes the raw query, before any decoding. Had "/" been encoded, '2024/%41 report.pdf' would
    // give one part here and not two.
    const query = pdfViewerAddress(HOST, link).split('?name=')[1];
    expect(query.split('/')).toHaveLength(name.split('/').length);
    expect(new URLSearchParams(`name=${query}`).get('name')).toBe(name);
  });

  test('a link cannot add options of its own to the viewer', () => {
    // Unencoded, "&" would start a second parameter and "#" a hash; both have to stay inside the
    // name.
    const address = new URL(pdfViewerAddress(HOST, 'pdf/a.pdf&file=http://evil/x.pdf#page=2'));
    expect([...address.searchParams.keys()]).toEqual(['name']);
    expect(address.searchParams.get('name')).toBe('a.pdf&file=http://evil/x.pdf#page=2');
    expect(address.hash).toBe('');
  });
});

describe('isDocumentLink', () => {
  // A link without a scheme passes as a path; with a scheme, http and https pass in either letter
  // case.
  test.each([
    ['a path', 'decision/a.pdf', true],
    ['http', 'http://h/pdf/a.pdf', true],
    ['https', 'HTTPS://h/pdf/a.pdf', true],
    ['javascript', 'javascript:alert(1)', false],
    ['javascript behind blanks', '  JavaScript:alert(1)', false],
    ['data', 'data:application/pdf;base64,AAAA', false],
    ['empty', '', false],
  ])('%s', (_name, link, expected) => {
    expect(isDocumentLink(link)).toBe(expected);
  });
});

// A framed page of our own origin that had both scripts and same-origin could lift its own
// sandbox, so that pair is kept for other origins. An address that can't be parsed gets the
// stricter set.
describe('viewerSandbox', () => {
  test.each([
    ['another origin keeps its own origin', `${HOST}/v.html`, 'http://app.example.org', true],
    [
      'our own origin gets scripts only',
      'http://app.example.org/v.html',
      'http://app.example.org',
      false,
    ],
    ['unreadable address gets scripts only', 'not an address', 'http://app.example.org', false],
  ])('%s', (_name, address, origin, sameOriginAllowed) => {
    const sandbox = viewerSandbox(address, origin);
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(sameOriginAllowed);
  });
});
