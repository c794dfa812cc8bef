import { useCallback, useEffect, useRef, useState } from 'react';

export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

export interface CodeCountdown {
  /** Seconds left while counting; 60 otherwise. */
  secondsLeft: number;
  isCounting: boolean;
  /** Starts counting from 60; ignored while a count runs. */
  start(): void;
}

/** The SMS-code countdown: 60 at once, one less every second, back to 60 and idle at 0. */
export function useCodeCountdown(): CodeCountdown {
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  const [isCounting, setIsCounting] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(COUNTDOWN_SECONDS);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  // Stopped when the form mounts and when it goes away.
  useEffect(() => {
    stop();
    return stop;
  }, [stop]);

  const start = useCallback(() => {
    if (timer.current !== undefined) return;
    left.current = COUNTDOWN_SECONDS;
    setSecondsLeft(COUNTDOWN_SECONDS);
    setIsCounting(true);
    timer.current = setInterval(() => {
      left.current -= 1;
      if (left.current > 0) {
        setSecondsLeft(left.current);
        return;
      }
      stop();
      left.current = COUNTDOWN_SECONDS;
      setSecondsLeft(COUNTDOWN_SECONDS);
      setIsCounting(false);
    }, TICK_MS);
  }, [stop]);

  return { secondsLeft, isCounting, start };
}

/** The code button's text. */
export function codeButtonText(countdown: Pick<CodeCountdown, 'secondsLeft' | 'isCounting'>) {
  return countdown.isCounting ? `${countdown.secondsLeft}s后重发` : '获取验证码';
}
