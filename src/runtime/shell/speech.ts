import type { SpeechError, SpeechOptions, SpeechRecognizer } from '../types.ts';
import type { OpLog } from './opLog.ts';

const CANCELLED: SpeechError = { code: -10, message: 'cancelled' };
const TIMED_OUT: SpeechError = { code: -3, message: 'timeout' };

/**
 * Speech recognition of the stand-in: a browser has no phone microphone service, so the
 * shell shows a listening panel in which the words are typed (or a test enters them).
 */
export function createSpeechRecognizer(screen: HTMLElement, log: OpLog): SpeechRecognizer {
  let finish: (() => void) | null = null;

  function stopRecognize(): void {
    if (!finish) return;
    log.add({ op: 'speechStop' });
    finish();
  }

  return {
    startRecognize(options: SpeechOptions, onSuccess, onError) {
      // One recognition at a time, as on a phone: a new start ends the one before.
      finish?.();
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
      const timer = setTimeout(() => settle(() => onError?.(TIMED_OUT)), options.timeout);
      function settle(report: () => void): void {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        panel.remove();
        if (finish === end) finish = null;
        report();
      }
      const end = () => settle(() => {});
      finish = end;
      panel.addEventListener('submit', (event) => {
        event.preventDefault();
        const text = words.value.trim();
        settle(() => (text ? onSuccess(text) : onError?.(CANCELLED)));
      });
      cancel.addEventListener('click', () => settle(() => onError?.(CANCELLED)));
    },
    stopRecognize,
  };
}
