// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { articleDocument, editArticleHtml } from './articleHtml.ts';

// Runs the text edits without the sanitiser, so results compare exactly, down to the double blank
// that a removed class leaves behind.
describe('editArticleHtml', () => {
  // The edits search plain text and know no HTML, so they also hit inside longer words:
  // 'js_pc_qr_codes' leaves 's'. In the last row, removing the mark from 'data-js_pc_qr_codesrc'
  // yields 'data-src', which the next edit then replaces.
  test.each([
    [
      'QR-code classes leave the other classes',
      '<div class="rich js_pc_qr_code wide">x</div>',
      '<div class="rich  wide">x</div>',
    ],
    ['both QR marks, every occurrence', 'qr_code_pc_outer|js_pc_qr_code|qr_code_pc_outer', '||'],
    [
      'late pictures load at once, full width',
      '<img data-src="a.png"><img data-src="b.png">',
      '<img style="width:100%" src="a.png"><img style="width:100%" src="b.png">',
    ],
    [
      'inside longer words and text',
      '说明data-srcset js_pc_qr_codes',
      '说明style="width:100%" srcset s',
    ],
    ['case-sensitive', 'DATA-SRC JS_PC_QR_CODE', 'DATA-SRC JS_PC_QR_CODE'],
    // The QR marks go first: what their removal joins is then edited too.
    ['in order', 'data-js_pc_qr_codesrc', 'style="width:100%" src'],
  ])('%s', (_name, html, expected) => {
    expect(editArticleHtml(html)).toBe(expected);
  });
});

// Looks for fragments instead of a whole text, because the sanitiser writes the document anew and
// decides its exact form.
describe('articleDocument', () => {
  test('keeps the article and its pictures, drops scripts and handlers', () => {
    const html = articleDocument(
      '<html><head><style>p{color:red}</style></head><body><p onclick="steal()">正文</p>' +
        '<img data-src="https://example.org/a.png"><script>parent.localStorage.clear()</script></body></html>',
    );
    expect(html).toContain('正文');
    expect(html).toContain('src="https://example.org/a.png"');
    // The style comes from the text edit, so this also shows that the sanitiser lets it through.
    expect(html).toContain('style="width:100%"');
    expect(html).toContain('p{color:red}');
    expect(html).not.toContain('<script');
    expect(html).not.toContain('onclick');
  });
});
