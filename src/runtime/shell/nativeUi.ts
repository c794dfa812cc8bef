import type { AlertOptions, NativeUi, PreviewOptions, WaitingHandle } from '../types.ts';
import type { OpLog } from './opLog.ts';

const TOAST_MS = 2000;

/** Toasts, alerts, the waiting indicator and the picture previewer, drawn over the phone screen. */
export function createNativeUi(screen: HTMLElement, log: OpLog): NativeUi {
  let waiting: HTMLElement | null = null;
  let alertCount = 0;

  function closeWaiting(): void {
    if (!waiting) return;
    log.add({ op: 'closeWaiting' });
    waiting.remove();
    waiting = null;
  }

  return {
    toast(message) {
      log.add({ op: 'toast', message });
      log.toasts.push(message);
      const el = div('native-toast', message);
      screen.append(el);
      setTimeout(() => el.remove(), TOAST_MS);
    },
    alert(message: string, onDismiss?: () => void, options: AlertOptions = {}) {
      log.add({ op: 'alert', message });
      log.alerts.push(message);
      const mask = div('native-mask');
      const box = div('native-alert');
      const id = `native-alert-${(alertCount += 1)}`;
      box.setAttribute('role', 'alertdialog');
      box.setAttribute('aria-modal', 'true');
      if (options.title) {
        box.append(div('native-alert-title', options.title, `${id}-title`));
        box.setAttribute('aria-labelledby', `${id}-title`);
      } else {
        box.setAttribute('aria-labelledby', `${id}-text`);
      }
      box.append(div('native-alert-text', message, `${id}-text`));
      box.setAttribute('aria-describedby', `${id}-text`);
      const ok = document.createElement('button');
      ok.type = 'button';
      ok.className = 'native-alert-button';
      ok.textContent = options.buttonText ?? '确定';
      const giveFocusBack = holdFocus(box);
      ok.addEventListener('click', () => {
        mask.remove();
        giveFocusBack();
        onDismiss?.();
      });
      box.append(ok);
      mask.append(box);
      screen.append(mask);
      ok.focus();
    },
    showWaiting(title?: string): WaitingHandle {
      closeWaiting();
      log.add({ op: 'showWaiting', title: title ?? '' });
      waiting = div('native-mask native-waiting');
      const box = div('native-waiting-box');
      box.append(div('native-spinner'));
      if (title) box.append(div('native-waiting-text', title));
      waiting.append(box);
      screen.append(waiting);
      const mine = waiting;
      return {
        close() {
          if (waiting === mine) closeWaiting();
        },
      };
    },
    closeWaiting,
    previewImage(urls: string[], options: PreviewOptions = {}) {
      log.add({ op: 'previewImage', urls: [...urls], current: options.current ?? 0 });
      if (urls.length === 0) return;
      let index = Math.min(Math.max(options.current ?? 0, 0), urls.length - 1);
      const viewer = div('native-previewer');
      viewer.style.background = options.background ?? '#000';
      viewer.setAttribute('role', 'dialog');
      viewer.setAttribute('aria-modal', 'true');
      viewer.setAttribute('aria-label', '图片预览');
      const img = document.createElement('img');
      const counter = div('native-previewer-indicator');
      const showIndex = () => {
        img.src = urls[index];
        img.alt = `图片 ${index + 1}/${urls.length}`;
        counter.textContent = `${index + 1}/${urls.length}`;
      };
      showIndex();
      viewer.append(img);
      if ((options.indicator ?? 'number') === 'number') viewer.append(counter);
      const giveFocusBack = holdFocus(viewer);
      const close = () => {
        viewer.remove();
        giveFocusBack();
      };
      // A tap closes, and so do Enter and Space; a swipe-free stand-in steps with the arrow keys.
      viewer.addEventListener('click', close);
      viewer.tabIndex = 0;
      viewer.addEventListener('keydown', (event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          close();
          return;
        }
        if (event.key === 'ArrowRight' && index < urls.length - 1) index += 1;
        else if (event.key === 'ArrowLeft' && index > 0) index -= 1;
        else return;
        showIndex();
      });
      screen.append(viewer);
      viewer.focus();
    },
  };
}

function div(className: string, text?: string, id?: string): HTMLDivElement {
  const el = document.createElement('div');
  el.className = className;
  if (text !== undefined) el.textContent = text;
  if (id) el.id = id;
  return el;
}

/**
 * Keeps Tab inside a modal `box` while it is open; the returned call puts focus back where it
 * was when the box opened (the web view the user was in, usually).
 */
function holdFocus(box: HTMLElement): () => void {
  const before = document.activeElement;
  // Inside a web view, the element the user was on, not only the frame.
  // (An element of another document: `instanceof HTMLElement` of this one would not hold.)
  const inner =
    before instanceof HTMLIFrameElement
      ? (before.contentDocument?.activeElement as HTMLElement | null | undefined)
      : null;
  box.addEventListener('keydown', (event) => {
    if (event.key !== 'Tab') return;
    const focusable = [...box.querySelectorAll<HTMLElement>('button, [tabindex="0"]')];
    if (box.tabIndex === 0) focusable.unshift(box);
    const at = focusable.indexOf(document.activeElement as HTMLElement);
    const next = (at + (event.shiftKey ? -1 : 1) + focusable.length) % focusable.length;
    event.preventDefault();
    focusable[next]?.focus();
  });
  return () => {
    if (inner?.isConnected && inner !== inner.ownerDocument.body) inner.focus();
    else if (before instanceof HTMLElement && before.isConnected) before.focus();
  };
}
