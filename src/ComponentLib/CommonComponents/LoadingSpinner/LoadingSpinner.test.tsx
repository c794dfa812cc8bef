// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { documentAppearDelay, LoadingSpinner } from './LoadingSpinner.tsx';

/** `html` as markup with the whitespace between tags dropped. */
function tight(html: string): string {
  // Both sides of the comparison go through the same parser and serializer, so differences in how
  // the markup is written, such as quoting, do not count.
  const box = document.createElement('div');
  box.innerHTML = html;
  const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_COMMENT);
  // Nodes are gathered first and removed after the walk, because removing the walker's current
  // node would cut the walk short.
  const drop: Node[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeType === Node.COMMENT_NODE || !node.textContent?.trim()) drop.push(node);
  }
  for (const node of drop) node.parentNode?.removeChild(node);
  return box.innerHTML;
}

describe('LoadingSpinner', () => {
  afterEach(() => vi.restoreAllMocks());

  test("the page document's own spinner is the page spinner, where the layout puts it", () => {
    const template = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
    // The lazy match ends at the first closing div followed by a script or the end of the body, so
    // divs nested inside the root do not end it early. Other markup right after the root would
    // make this null.
    const root = /<div id="root">([\s\S]*?)<\/div>\s*(?:<script|<\/body>)/.exec(template);
    expect(root).not.toBeNull();
    expect(tight(root![1])).toBe(
      tight(
        renderToStaticMarkup(
          <div className="normal">
            <LoadingSpinner variant="page" />
          </div>,
        ),
      ),
    );
  });

  // The delay is 120 ms less the time already passed: at 50 ms 70 remain, and at 500 ms it is
  // -380, which in CSS starts the animation as if it had been running for 380 ms.
  test.each([
    [0, '120ms'],
    [50, '70ms'],
    [120, '0ms'],
    [500, '-380ms'],
  ])('counted from the document, at %d ms it fades in after %s', (now, delay) => {
    expect(documentAppearDelay(now)).toEqual({ animationDelay: delay });
  });

  test('one taking over from the document keeps its schedule; others wait their own', () => {
    vi.spyOn(performance, 'now').mockReturnValue(400);
    render(
      <>
        <LoadingSpinner variant="page" fromDocumentStart />
        <LoadingSpinner />
      </>,
    );
    const [takingOver, own] = screen.getAllByRole('status', { name: '加载中' });
    // With the clock held at 400, the delay is 120 - 400 = -280 ms. The second spinner gets no
    // inline style, so its delay is left to the stylesheet.
    expect(takingOver.style.animationDelay).toBe('-280ms');
    expect(own.getAttribute('style')).toBeNull();
  });
});
