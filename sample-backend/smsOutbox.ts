// The sample back end has no SMS gateway: a "sent" code is kept with the state that checks it,
// and mirrored here so that the test endpoint GET /__sample/sms can read the last code sent to
// a number (the test endpoints see the control, not the state). One outbox per process.
import { randomInt } from 'node:crypto';

const CODE_DIGITS = 6;
/** npm start runs for hours and anyone may ask for codes: keep both maps bounded. */
export const MAX_PENDING_CODES = 1000;

const lastSent = new Map<string, string>();

/** Sets `key` as the newest entry of `map`, dropping the oldest beyond the bound. */
export function rememberBounded(map: Map<string, string>, key: string, value: string): void {
  map.delete(key);
  map.set(key, value);
  while (map.size > MAX_PENDING_CODES) map.delete(map.keys().next().value as string);
}

/** A fresh random code for one request: no code is shared by every number. */
export function newSmsCode(): string {
  return String(randomInt(0, 10 ** CODE_DIGITS)).padStart(CODE_DIGITS, '0');
}

export function recordSentCode(phone: string, code: string): void {
  rememberBounded(lastSent, phone, code);
}

/** The last code sent to `phone` by this process, if any. */
export function lastSentCode(phone: string): string | undefined {
  return lastSent.get(phone);
}
