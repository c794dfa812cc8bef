/*
 * Draws the shell's overlays as plain DOM elements appended to the screen and logs each operation
 * as it happens. The closure holds what calls share: the one waiting mask, the toast container and
 * the alert counter. A toast removes itself on a timer, an alert stays until its button is
 * clicked, and a waiting mask stays until it is closed or replaced.
 */
import type { AlertOptions, NativeUi, PreviewOptions, WaitingHandle } from '../types.ts';
import type { OpLog } from './opLog.ts';
import { holdFocus } from './holdFocus.ts';
import { openPicturePreviewer } from './picturePreviewer.ts';

const TOAST_MS = 2000;

/** Toasts, alerts, the waiting indicator and the picture previewer, drawn over the phone screen. */
export function createNativeUi(screen: HTMLElement, log: OpLog): NativeUi {
  let waiting: HTMLElement | null = null;
  // Toasts stack upwards from one place, so a second one never covers the first.
  const toasts = div('native-toasts');
  toasts.setAttribute('role', 'status');
  let alertCount = 0;

  function closeWaiting(): void {
    // With nothing showing this returns before logging, so repeated closes leave one record.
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
      if (!toasts.isConnected) screen.append(toasts);
      toasts.append(el);
      setTimeout(() => {
        el.remove();
        // Each toast has its own timer, so the container goes only with the last toast; the next
        // toast attaches it again.
        if (!toasts.hasChildNodes()) toasts.remove();
      }, TOAST_MS);
    },
    alert(message: string, onDismiss?: () => void, options: AlertOptions = {}) {
      log.add({ op: 'alert', message });
      log.alerts.push(message);
      const mask = div('native-mask');
      const box = div('native-alert');
      // A fresh number per alert keeps the aria references of stacked alerts apart: the first uses
      // native-alert-1-text, the second native-alert-2-text.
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
        // The mask is gone and focus handed back before onDismiss runs, so a callback may open
        // another alert.
        mask.remove();
        giveFocusBack();
        onDismiss?.();
      });
      box.append(ok);
      mask.append(box);
      screen.append(mask);
      // An element can take focus only once it is in the document, hence after the append.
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
      // The handle remembers its own mask: if a second showWaiting has replaced it, closing the
      // first handle leaves the second mask up.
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
      // An empty list is logged but not opened, because the previewer's clamp would give index -1.
      if (urls.length === 0) return;
      openPicturePreviewer(screen, urls, options);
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
