/** A mobile number of the service: 11 digits, "1", then 3, 4, 5, 7 or 8, then nine digits. */
export const PHONE_RULE = /^1[34578][0-9]{9}$/;

/** True for a text that is exactly such a number (no spaces, no country prefix). */
export function isPhoneNumber(text: unknown): text is string {
  return typeof text === 'string' && PHONE_RULE.test(text);
}
