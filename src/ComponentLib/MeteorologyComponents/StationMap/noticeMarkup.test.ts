// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { sanitizeNotice } from './noticeMarkup.ts';

describe('notice markup', () => {
  // Each row is compared as an exact string, so a tag or attribute that newly gets through fails
  // even where the visible text is the same.
  test.each([
    [
      'formatting stays',
      '<p>最大降水<span>12</span>毫米</p>',
      '<p>最大降水<span>12</span>毫米</p>',
    ],
    ['scripts go', '<p>a<script>alert(1)</script></p>', '<p>a</p>'],
    ['handlers go', '<span onclick="alert(1)">b</span>', '<span>b</span>'],
    [
      'links and pictures go, their text stays',
      '<a href="javascript:x">c</a><img src=x onerror=y>',
      'c',
    ],
    [
      'style and class go, the colour of a font stays',
      '<div style="position:fixed;inset:0;background:url(http://x/y.png)" class="adm-mask">d</div><font color="red">e</font>',
      '<div>d</div><font color="red">e</font>',
    ],
  ])('%s', (_name, markup, expected) => {
    // A script loses its content too, so "alert(1)" is gone, whereas a dropped link leaves its "c"
    // behind.
    expect(sanitizeNotice(markup)).toBe(expected);
  });
});
