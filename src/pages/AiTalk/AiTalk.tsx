/*
 * Runs a chat page where questions are asked by voice or by tapping a suggested chip and the
 * weather service answers in text. Both routes end in `ask`, which appends the question with a
 * waiting entry, sends the request and later swaps that entry for the answer. The random id made
 * in `ask` ties a reply to its waiting entry, so several questions can be open at once and be
 * answered in any order. The position is mirrored in a ref, so `ask` can stay one stable function.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { createRandomId } from '../../ComponentLib/CommonJs/createRandomId.ts';
import { useOwnPosition } from '../../ComponentLib/CommonJs/useOwnPosition.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { getRuntime } from '../../runtime/bridge.ts';
import { sendGetRequest } from '../../services/global.ts';
import ip from '../../services/ip.ts';
import { buildSettings } from '../../services/settings.ts';
import {
  answerText,
  GREETING,
  withAnswer,
  withQuestion,
  type TalkMessage,
} from './talkMessages.ts';
import './AiTalk.css';

const SPEECH_TIMEOUT_MS = 10000;

function Avatar() {
  return (
    <svg className="ai-talk__avatar" viewBox="0 0 40 40" aria-hidden="true">
      <circle cx="20" cy="20" r="20" fill="#1590d6" />
      <circle cx="15" cy="16" r="8" fill="#ffd23f" />
      <path d="M10 29 a7 7 0 0 1 3-13 a9 9 0 0 1 17 2 a6 6 0 0 1 0 11 Z" fill="#fff" />
    </svg>
  );
}

function Microphone() {
  return (
    <svg viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="24" cy="24" r="24" fill="#1590d6" />
      <rect x="19" y="10" width="10" height="18" rx="5" fill="#fff" />
      <path d="M14 23 a10 10 0 0 0 20 0" fill="none" stroke="#fff" strokeWidth="2.5" />
      <path d="M24 33 v5 M19 38 h10" stroke="#fff" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}

function Bubble({ message, ask }: { message: TalkMessage; ask: (text: string) => void }) {
  // After this return the type narrows to a waiting entry or a reply, which is what lets the code
  // below read `msg`, and `pushInfo` only when `reply_type` is '2'.
  if (message.type === 'send') {
    return (
      <div className="ai-talk__row ai-talk__row--send">
        <div className="ai-talk__bubble ai-talk__bubble--send">{message.text}</div>
      </div>
    );
  }
  return (
    <div className="ai-talk__row">
      <Avatar />
      {message.type === 'loading' ? (
        <div className="ai-talk__bubble" data-loading="" aria-label="正在回答">
          <span className="ai-talk__dot" />
          <span className="ai-talk__dot" />
          <span className="ai-talk__dot" />
        </div>
      ) : (
        <div className="ai-talk__bubble">
          {message.msg}
          {message.reply_type === '2' && (
            <div className="ai-talk__chips">
              {message.pushInfo.map((question, index) => (
                <button
                  key={index}
                  type="button"
                  className="ai-talk__chip"
                  // An empty suggestion is drawn but is nothing to reach or hear.
                  aria-hidden={question === '' || undefined}
                  tabIndex={question === '' ? -1 : undefined}
                  onClick={() => ask(question)}
                >
                  {question}
                </button>
              ))}
            </div>
          )}
        </div>
      )}
    </div>
  );
}

export default function AiTalk(_props: PageProps) {
  const [messages, setMessages] = useState<readonly TalkMessage[]>(GREETING);
  const position = useOwnPosition();
  // A question carries the position of the moment it is asked.
  const positionRef = useRef(position);
  // `ask` is created once with no dependencies, so reading `position` directly would freeze the
  // value of the first render. Refreshing the ref on each render gives it the latest one.
  positionRef.current = position;
  const usedIds = useRef(new Set<string>());
  const endMarker = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The call is optional because some DOM environments, such as jsdom, do not implement
    // scrollIntoView.
    endMarker.current?.scrollIntoView?.({ behavior: 'smooth' });
  }, [messages]);

  const ask = useCallback((text: string) => {
    let uid = createRandomId(8, 16);
    // Redrawn until unused on this page: `withAnswer` fills the first waiting entry with a
    // matching id, so a repeat could put an answer under the wrong question, and the id is also
    // the React key of that entry.
    while (usedIds.current.has(uid)) uid = createRandomId(8, 16);
    usedIds.current.add(uid);
    setMessages((list) => withQuestion(list, text, uid));
    const { lon, lat } = positionRef.current;
    void sendGetRequest({
      url: ip['AIWeather/AI/getWeatherInfo'],
      params: { s: text, lon, lat },
    }).then((payload) => {
      // No answer: the waiting entry stays.
      if (payload === undefined) return;
      // Example: the greeting takes indexes 0 and 1, question A and its waiting entry 2 and 3,
      // question B and its own 4 and 5. If B is answered first, index 5 is replaced, then index 3
      // for A; the length stays 6.
      setMessages((list) => withAnswer(list, uid, answerText(payload)));
    });
  }, []);

  const listen = useCallback(() => {
    const runtime = getRuntime();
    if (!runtime) {
      window.alert('only in the app');
      return;
    }
    runtime.speech.startRecognize(
      { engine: buildSettings.speechEngine, timeout: SPEECH_TIMEOUT_MS, lang: 'zh-cn' },
      (text) => {
        runtime.nativeUI.toast(text);
        runtime.speech.stopRecognize();
        ask(text);
        runtime.nativeUI.toast('send');
      },
      () => undefined,
    );
  }, [ask]);

  return (
    <div className="ai-talk">
      <div className="ai-talk__list">
        {messages.map((message, index) => (
          <Bubble
            key={message.type === 'loading' ? message.uid : index}
            message={message}
            ask={ask}
          />
        ))}
        <div ref={endMarker} />
      </div>
      <div className="ai-talk__input">
        <button type="button" className="ai-talk__mic" aria-label="语音提问" onClick={listen}>
          <Microphone />
        </button>
      </div>
    </div>
  );
}
