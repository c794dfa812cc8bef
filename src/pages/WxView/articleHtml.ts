import DOMPurify from 'dompurify';

// The article pages carry a desktop QR-code box, and load their pictures late from
// `data-src`; in the frame the box is dropped and the pictures load at once, full width.
const QR_CODE_MARKS = ['js_pc_qr_code', 'qr_code_pc_outer'];
const LATE_PICTURE_ATTRIBUTE = 'data-src';
const FULL_WIDTH_SOURCE = 'style="width:100%" src';

/** Text edits over the whole HTML text, every occurrence, case-sensitive, in this order. */
export function editArticleHtml(html: string): string {
  let text = html;
  for (const mark of QR_CODE_MARKS) text = text.replaceAll(mark, '');
  return text.replaceAll(LATE_PICTURE_ATTRIBUTE, FULL_WIDTH_SOURCE);
}

/**
 * The edited article as a whole document for the frame, sanitised: the article comes from
 * outside, so its scripts and handlers are removed before it is shown.
 */
export function articleDocument(html: string): string {
  const clean = DOMPurify.sanitize(editArticleHtml(html), {
    WHOLE_DOCUMENT: true,
    ADD_TAGS: ['meta'],
    ADD_ATTR: ['content', 'charset'],
  });
  return `<!doctype html>${clean}`;
}
