import { useEffect, useState } from 'react';
import { clockTexts, type ClockTexts } from './clockTexts.ts';

/** Short enough that the minute shown never lags by more than a second. */
const TICK_MS = 1000;
const BEFORE_FIRST_TICK: ClockTexts = { clock: '', date: '' };

/** The running clock of the header, empty until its first tick; stops with the header. */
export function useClock(): ClockTexts {
  const [texts, setTexts] = useState(BEFORE_FIRST_TICK);
  useEffect(() => {
    const tick = () =>
      setTexts((previous) => {
        const next = clockTexts(new Date());
        return next.clock === previous.clock && next.date === previous.date ? previous : next;
      });
    tick();
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return texts;
}
