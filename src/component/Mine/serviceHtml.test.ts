// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { firstRowText, outsideLinkOf, sanitizeServiceHtml } from './serviceHtml.ts';

/**
 * Parses the sanitised text into a detached element, so the tests query the resulting DOM and do
 * not depend on how the markup is serialised.
 */
function sanitized(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeServiceHtml(html);
  return box;
}

describe('sanitizeServiceHtml', () => {
  test('takes out scripts, handlers, forms and frames and keeps the text', () => {
    const box = sanitized(
      '<h3>协议</h3><script>window.ran=1</script><img src="x.png" onerror="window.ran=2">' +
        '<p onclick="window.ran=3">正文</p><form action="https://x.example/"><input name="a"><button>提交</button></form>' +
        '<iframe src="https://x.example/"></iframe><svg><script>window.ran=4</script></svg>',
    );
    // The second script sits inside an `svg`, so this also covers scripts nested in foreign
    // markup.
    expect(box.querySelector('script, form, input, button, iframe')).toBeNull();
    expect(box.querySelector('[onerror], [onclick]')).toBeNull();
    expect(box.querySelector('h3')?.textContent).toBe('协议');
    expect(box.querySelector('p')?.textContent).toBe('正文');
  });

  // Null means the attribute is gone, not empty. Relative, fragment and mail links lose it as
  // well, since only http(s) may remain; the upper-case scheme passes because the pattern ignores
  // case, and its spelling is kept.
  test.each([
    ['javascript:alert(1)', null],
    [' javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['/relative/page.html', null],
    ['#top', null],
    ['mailto:a@example.org', null],
    ['https://rules.example.org/a?b=1', 'https://rules.example.org/a?b=1'],
    ['HTTP://rules.example.org/', 'HTTP://rules.example.org/'],
  ])('a link to %j keeps href %j', (href, kept) => {
    // The link carries a `target` in each row, so its removal is checked for kept and dropped
    // addresses alike.
    const box = sanitized(`<a href="${href}" target="_self">链接</a>`);
    const link = box.querySelector('a')!;
    expect(link.getAttribute('href')).toBe(kept);
    expect(link.hasAttribute('target')).toBe(false);
  });
});

test('a tap inside a link opens only an http(s) address', () => {
  const box = sanitized('<a href="https://a.example/"><b>粗体</b></a><a>无地址</a>');
  // The tap lands on the `b`, and the address is found by climbing to the enclosing link.
  expect(outsideLinkOf(box.querySelector('b'))).toBe('https://a.example/');
  expect(outsideLinkOf(box.querySelectorAll('a')[1])).toBeUndefined();
  // The search goes upwards only: the box contains links but is not inside one.
  expect(outsideLinkOf(box)).toBeUndefined();
});

// Only the first row counts, and each malformed reply gives "" instead of throwing, so the page
// stays blank.
test.each([
  ['the first of two rows', [{ text: '<p>一</p>' }, { text: '<p>二</p>' }], '<p>一</p>'],
  ['an empty list', [], ''],
  ['no payload', undefined, ''],
  ['a row without text', [{ title: 'x' }], ''],
  ['a row that is no record', ['<p>x</p>'], ''],
  ['a record instead of a list', { text: '<p>x</p>' }, ''],
])('document reply: %s', (_case, payload, text) => {
  expect(firstRowText(payload)).toBe(text);
});
