import type { AlertOptions, NativeUi, PreviewOptions, WaitingHandle } from '../types.ts';
import type { OpLog } from './opLog.ts';

const TOAST_MS = 2000;

/** Toasts, alerts, the waiting indicator and the picture previewer, drawn over the phone screen. */
export function createNativeUi(screen: HTMLElement, log: OpLog): NativeUi {
  let waiting: HTMLElement | null = null;
  // Toasts stack upwards from one place, so a second one never covers the first.
  const toasts = div('native-toasts');
  toasts.setAttribute('role', 'status');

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
      if (!toasts.isConnected) screen.append(toasts);
      toasts.append(el);
      setTimeout(() => {
        el.remove();
        if (!toasts.hasChildNodes()) toasts.remove();
      }, TOAST_MS);
    },
    alert(message: string, onDismiss?: () => void, options: AlertOptions = {}) {
      log.add({ op: 'alert', message });
      log.alerts.push(message);
      const mask = div('native-mask');
      const box = div('native-alert');
      if (options.title) box.append(div('native-alert-title', options.title));
      box.append(div('native-alert-text', message));
      const ok = document.createElement('button');
      ok.type = 'button';
      ok.className = 'native-alert-button';
      ok.textContent = options.buttonText ?? '确定';
      ok.addEventListener('click', () => {
        mask.remove();
        onDismiss?.();
      });
      box.append(ok);
      mask.append(box);
      screen.append(mask);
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
      const img = document.createElement('img');
      const counter = div('native-previewer-indicator');
      const showIndex = () => {
        img.src = urls[index];
        counter.textContent = `${index + 1}/${urls.length}`;
      };
      showIndex();
      viewer.append(img);
      if ((options.indicator ?? 'number') === 'number') viewer.append(counter);
      // A tap closes; a swipe-free stand-in steps with the arrow keys.
      viewer.addEventListener('click', () => viewer.remove());
      viewer.tabIndex = 0;
      viewer.addEventListener('keydown', (event) => {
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

function div(className: string, text?: string): HTMLDivElement {
  const el = document.createElement('div');
  el.className = className;
  if (text !== undefined) el.textContent = text;
  return el;
}
