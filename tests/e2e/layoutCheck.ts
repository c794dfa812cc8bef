// What a user sees of a laid-out page: controls that a tap at their centre would miss, text
// spilling out of its box, texts drawn over each other, and boxes reaching past the screen's sides outside a sideways
// scroller. Runs inside a web view's document (passed to `frame.evaluate`), so it is one
// self-contained function.

export interface LayoutOffender {
  kind: 'covered' | 'cut' | 'text' | 'overlap' | 'edge' | 'page';
  element: string;
  /** x, y, width, height in CSS pixels of the web view. */
  box: [number, number, number, number];
  detail?: string;
}

/** With `panelSelector`, an open panel over the page: only its controls can then be tapped. */
export function findLayoutOffenders(panelSelector?: string): LayoutOffender[] {
  const vw = document.documentElement.clientWidth;
  const vh = window.innerHeight;
  const offenders: LayoutOffender[] = [];
  const SLACK_PX = 1.5;

  const describeElement = (el: Element): string => {
    const id = el.id ? `#${el.id}` : '';
    const classes = Array.from(el.classList)
      .slice(0, 2)
      .map((c) => `.${c}`)
      .join('');
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24);
    const label = el.getAttribute('aria-label');
    return `${el.tagName.toLowerCase()}${id}${classes}${label ? `[${label}]` : ''}${text ? ` "${text}"` : ''}`;
  };
  const boxOf = (r: DOMRect): [number, number, number, number] => [
    Math.round(r.x),
    Math.round(r.y),
    Math.round(r.width),
    Math.round(r.height),
  ];
  const isShown = (el: Element): boolean => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const overflowOf = (el: Element) => {
    const style = getComputedStyle(el);
    return { x: style.overflowX, y: style.overflowY };
  };
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  // A picker wheel shows a few of its rows and turns to the others: it scrolls in effect.
  const isWheel = (el: Element) => el.matches('.adm-picker-view');
  // The desktop kit's tab row clips its list and moves it under the finger.
  const isSwipeRow = (el: Element) => el.matches('.ant-tabs-nav-wrap');
  const clips = (value: string) => value !== 'visible';
  const hasClickHandler = (el: Element): boolean => {
    const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
    if (!key) return false;
    const props = (el as unknown as Record<string, Record<string, unknown> | undefined>)[key];
    return typeof props?.onClick === 'function';
  };
  const CONTROL =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"]';

  // Their text children are fallbacks that never show.
  const REPLACED = new Set([
    'VIDEO',
    'AUDIO',
    'CANVAS',
    'IFRAME',
    'OBJECT',
    'svg',
    'SCRIPT',
    'STYLE',
  ]);

  const all = Array.from(document.body.querySelectorAll('*'));

  const covered: Element[] = [];
  // While a dialog or drawer is open, only its own controls can be tapped.
  const dialogs = Array.from(
    document.querySelectorAll(
      `[role="dialog"], .adm-popup-body, .adm-center-popup-wrap${panelSelector ? `, ${panelSelector}` : ''}`,
    ),
  ).filter(isShown);
  const isTappable = (el: Element) =>
    dialogs.length === 0 || dialogs.some((dialog) => dialog.contains(el));

  // Controls: a tap at the centre reaches the control, unless the user can scroll to it.
  for (const el of all) {
    if (!el.matches(CONTROL) && !hasClickHandler(el)) continue;
    if (!isTappable(el)) continue;
    if (!isShown(el)) continue;
    const r = el.getBoundingClientRect();
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    if (cx < 0 || cy < 0 || cx >= vw || cy >= vh) continue;
    let reachable = true;
    let cutBy: Element | null = null;
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const o = overflowOf(a);
      const ar = a.getBoundingClientRect();
      const outsideX = cx < ar.left || cx > ar.right;
      const outsideY = cy < ar.top || cy > ar.bottom;
      // Scrolled away, or a carousel's slide beside the one on show.
      if ((outsideX && clips(o.x)) || (outsideY && (scrolls(o.y) || isWheel(a)))) {
        reachable = false;
        break;
      }
      if (outsideY && clips(o.y)) {
        cutBy = a;
        break;
      }
    }
    if (!reachable) continue;
    if (cutBy) {
      offenders.push({
        kind: 'cut',
        element: describeElement(el),
        box: boxOf(r),
        detail: `hidden by ${describeElement(cutBy).slice(0, 60)}`,
      });
      continue;
    }
    const hit = document.elementFromPoint(cx, cy);
    if (hit && (hit === el || el.contains(hit))) continue;
    // A label's control, or a control drawn inside a wrapper that takes its taps.
    if (hit && hit.contains(el) && hit.getBoundingClientRect().width <= r.width + SLACK_PX)
      continue;
    covered.push(el);
  }

  // Text that runs out of its own box (sideways, or below a box of fixed height).
  for (const el of all) {
    const texts = Array.from(el.childNodes).filter(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
    );
    if (texts.length === 0 || REPLACED.has(el.tagName) || !isShown(el)) continue;
    const style = getComputedStyle(el);
    if (style.textOverflow === 'ellipsis' || scrolls(style.overflowX)) continue;
    if (style.display === 'inline') continue;
    const r = el.getBoundingClientRect();
    // Text for screen readers only sits in a 1-px box and is drawn nowhere.
    if (r.width <= 1 && r.height <= 1) continue;
    const range = document.createRange();
    range.setStartBefore(texts[0]);
    range.setEndAfter(texts[texts.length - 1]);
    const t = range.getBoundingClientRect();
    const spillsSideways = t.right > r.right + SLACK_PX || t.left < r.left - SLACK_PX;
    // A glyph's ink may stand out of a tight line box; a whole extra line may not.
    const lineSlackPx = parseFloat(style.fontSize) / 2;
    const spillsDown = t.bottom > r.bottom + lineSlackPx && !scrolls(style.overflowY);
    if (spillsSideways || spillsDown) {
      offenders.push({
        kind: 'text',
        element: describeElement(el),
        box: boxOf(r),
        detail: `text spans ${boxOf(t).join(',')}`,
      });
      continue;
    }
    // Text cut off at the top or bottom by a box that clips without scrolling.
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const o = overflowOf(a);
      if (scrolls(o.y) || isWheel(a)) break;
      if (!clips(o.y)) continue;
      const ar = a.getBoundingClientRect();
      const visible = Math.min(t.bottom, ar.bottom) - Math.max(t.top, ar.top);
      if (visible > 0 && (t.bottom > ar.bottom + lineSlackPx || t.top < ar.top - lineSlackPx)) {
        offenders.push({
          kind: 'cut',
          element: describeElement(el),
          box: boxOf(r),
          detail: `text cut by ${describeElement(a).slice(0, 60)} at ${boxOf(ar).join(',')}`,
        });
        break;
      }
    }
  }

  // Texts drawn over each other: each element's own text lines, as far as clipping boxes
  // leave them visible; while a dialog is open, only the dialog's texts are read.
  const textLines: Array<{ el: Element; rects: DOMRect[]; choice: Element | null }> = [];
  const kindOf = (control: Element) => control.getAttribute('role') ?? control.tagName;
  for (const el of all) {
    if (REPLACED.has(el.tagName) || !isTappable(el) || !isShown(el)) continue;
    const texts = Array.from(el.childNodes).filter(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
    );
    if (texts.length === 0) continue;
    let clip = new DOMRect(0, 0, vw, vh);
    // The element's own clip too: an ellipsis shows only the start of its text.
    for (let a: Element | null = el; a && a !== document.documentElement; a = a.parentElement) {
      const o = overflowOf(a);
      if (!clips(o.x) && !clips(o.y)) continue;
      const ar = a.getBoundingClientRect();
      const left = Math.max(clip.left, clips(o.x) ? ar.left : -Infinity);
      const right = Math.min(clip.right, clips(o.x) ? ar.right : Infinity);
      const top = Math.max(clip.top, clips(o.y) ? ar.top : -Infinity);
      const bottom = Math.min(clip.bottom, clips(o.y) ? ar.bottom : Infinity);
      clip = new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    }
    const rects: DOMRect[] = [];
    for (const text of texts) {
      const range = document.createRange();
      range.selectNodeContents(text);
      for (const line of Array.from(range.getClientRects())) {
        const left = Math.max(line.left, clip.left);
        const right = Math.min(line.right, clip.right);
        const top = Math.max(line.top, clip.top);
        const bottom = Math.min(line.bottom, clip.bottom);
        if (right - left > SLACK_PX && bottom - top > SLACK_PX) {
          rects.push(new DOMRect(left, top, right - left, bottom - top));
        }
      }
    }
    if (rects.length > 0) {
      textLines.push({ el, rects, choice: el.closest(CONTROL) });
    }
  }
  const OVERLAP_PX = 2;
  const GAP_PX = 2;
  const overlapping = new Set<Element>();
  for (let k = 0; k < textLines.length; k++) {
    const first = textLines[k];
    for (let m = k + 1; m < textLines.length; m++) {
      const second = textLines[m];
      if (overlapping.has(second.el)) continue;
      // Two choices of one kind side by side (tabs, buttons of a row) must read as two;
      // other texts may touch, as a link does in its sentence.
      const isChoicePair =
        first.choice !== null &&
        second.choice !== null &&
        first.choice !== second.choice &&
        kindOf(first.choice) === kindOf(second.choice);
      const apart = isChoicePair ? GAP_PX : -OVERLAP_PX;
      let runsInto = false;
      const meets = first.rects.some((a) =>
        second.rects.some((b) => {
          const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          if (across > OVERLAP_PX && down > OVERLAP_PX) return true;
          // On one line and closer than a gap: they read as one word.
          const isOneLine = down > Math.min(a.height, b.height) / 2;
          const isClose = isOneLine && across > -apart;
          if (isClose) runsInto = true;
          return isClose;
        }),
      );
      if (!meets) continue;
      overlapping.add(second.el);
      offenders.push({
        kind: 'overlap',
        element: describeElement(second.el),
        box: boxOf(second.el.getBoundingClientRect()),
        detail: `its text ${runsInto ? 'runs into' : 'is drawn over'} ${describeElement(first.el).slice(0, 60)}`,
      });
    }
  }

  // Boxes past the screen's sides, outside a sideways scroller and not hidden by a clip.
  const reported = new Set<Element>();
  for (const el of all) {
    if (!isShown(el)) continue;
    const r = el.getBoundingClientRect();
    if (r.left >= -SLACK_PX && r.right <= vw + SLACK_PX) continue;
    if (r.right <= 0 || r.left >= vw || r.bottom <= 0 || r.top >= vh) continue;
    // A map shows a window onto a drawing that may reach past it; its pop-ups still count.
    if (el instanceof HTMLCanvasElement && el.closest('.ol-viewport')) continue;
    let excused = false;
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      if (reported.has(a)) {
        excused = true;
        break;
      }
      const o = overflowOf(a);
      if (scrolls(o.x) || isSwipeRow(a)) {
        excused = true;
        break;
      }
      if (clips(o.x)) {
        // Wholly hidden by a clip (a carousel's other slides) shows nothing past the sides.
        const ar = a.getBoundingClientRect();
        if (r.right <= ar.left + SLACK_PX || r.left >= ar.right - SLACK_PX) {
          excused = true;
          break;
        }
      }
    }
    if (excused) continue;
    reported.add(el);
    offenders.push({ kind: 'edge', element: describeElement(el), box: boxOf(r) });
  }

  // A control under a floating bar is fine while the user can scroll it clear: try that.
  for (const el of covered) {
    const scrolled: Array<[Element, number, number]> = [];
    for (let a = el.parentElement; a; a = a.parentElement) {
      scrolled.push([a, a.scrollLeft, a.scrollTop]);
    }
    el.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    // Put every box back where the user left it (a clipping box scrolls by script too).
    for (const [a, left, top] of scrolled) a.scrollTo({ left, top, behavior: 'instant' });
    if (hit && (hit === el || el.contains(hit))) continue;
    offenders.push({
      kind: 'covered',
      element: describeElement(el),
      box: boxOf(r),
      detail: `a tap at its centre reaches ${hit ? describeElement(hit).slice(0, 60) : 'nothing'}`,
    });
  }

  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > root.clientWidth + 1) {
    offenders.push({
      kind: 'page',
      element: 'document',
      box: [0, 0, root.scrollWidth, root.scrollHeight],
      detail: 'the page scrolls sideways',
    });
  }
  return offenders;
}
