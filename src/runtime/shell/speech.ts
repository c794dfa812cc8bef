import type { SpeechError, SpeechOptions, SpeechRecognizer } from '../types.ts';
import type { OpLog } from './opLog.ts';

const CANCELLED: SpeechError = { code: -10, message: 'cancelled' };
const TIMED_OUT: SpeechError = { code: -3, message: 'timeout' };

/** The shell's side of speech recognition: one listening panel at a time, owned by a web view. */
export interface ShellSpeech {
  /** The recognizer handed to the pages of web view `viewId`. */
  recognizerFor(viewId: string): SpeechRecognizer;
  /** Ends the recognition of a closing web view; its callbacks are never called. */
  endFor(viewId: string): void;
  /** Cancels an open panel as the back key does on a phone; false when none is open. */
  cancel(): boolean;
}

/**
 * Speech recognition of the stand-in: a browser has no phone microphone service, so the
 * shell shows a listening panel in which the words are typed (or a test enters them).
 * Typing is speaking: the time-out counts silence, so it starts again with every keystroke,
 * and words typed when it runs out are the recognised text, as a phone ends on silence.
 */
export function createSpeechRecognizer(screen: HTMLElement, log: OpLog): ShellSpeech {
  let current: { viewId: string; end: () => void; cancel: () => void } | null = null;

  function start(
    viewId: string,
    options: SpeechOptions,
    onSuccess: (text: string) => void,
    onError?: (error: SpeechError) => void,
  ): void {
    // One recognition at a time, as on a phone: a new start ends the one before.
    current?.end();
    log.add({
      op: 'speechStart',
      engine: options.engine,
      timeout: options.timeout,
      lang: options.lang,
    });
    const panel = document.createElement('form');
    panel.className = 'native-speech';
    panel.setAttribute('aria-label', '语音识别');
    const caption = document.createElement('div');
    caption.className = 'native-speech-caption';
    caption.textContent = '正在聆听…';
    const words = document.createElement('input');
    words.className = 'native-speech-words';
    words.placeholder = '说出您的问题';
    const done = document.createElement('button');
    done.type = 'submit';
    done.textContent = '完成';
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = '取消';
    panel.append(caption, words, done, cancel);
    screen.append(panel);
    words.focus();

    let settled = false;
    let timer = setTimeout(finishListening, options.timeout);
    function settle(report: () => void): void {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      panel.remove();
      if (current === mine) current = null;
      report();
    }
    function finishListening(): void {
      const text = words.value.trim();
      settle(() => (text ? onSuccess(text) : onError?.(TIMED_OUT)));
    }
    const cancelListening = () => settle(() => onError?.(CANCELLED));
    const mine = { viewId, end: () => settle(() => {}), cancel: cancelListening };
    current = mine;
    words.addEventListener('input', () => {
      clearTimeout(timer);
      timer = setTimeout(finishListening, options.timeout);
    });
    panel.addEventListener('submit', (event) => {
      event.preventDefault();
      const text = words.value.trim();
      settle(() => (text ? onSuccess(text) : onError?.(CANCELLED)));
    });
    cancel.addEventListener('click', cancelListening);
    // Escape is the back key: it closes the panel, never the page under it.
    panel.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      cancelListening();
    });
  }

  return {
    recognizerFor(viewId) {
      return {
        startRecognize: (options, onSuccess, onError) => start(viewId, options, onSuccess, onError),
        stopRecognize() {
          if (current?.viewId !== viewId) return;
          log.add({ op: 'speechStop' });
          current.end();
        },
      };
    },
    endFor(viewId) {
      if (current?.viewId === viewId) current.end();
    },
    cancel() {
      if (!current) return false;
      current.cancel();
      return true;
    },
  };
}
