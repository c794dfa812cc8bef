import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

/** A second, so that the hour shown turns over within a second of the real one. */
const TICK_MS = 1000;

/** "YYYY年MM月DD日HH时" of now, kept current while mounted; "" until the first tick. */
export function useHourClock(): string {
  const [text, setText] = useState('');
  useEffect(() => {
    const timer = setInterval(() => setText(dayjs().format('YYYY年MM月DD日HH时')), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return text;
}
