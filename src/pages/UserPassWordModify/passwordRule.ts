/** The special characters a new password needs one of ([ ] \ | and the space are not). */
export const PASSWORD_SPECIALS = '~!#$%^&*()_+-={}:;\'<>?,./@`"';

const MIN_LENGTH = 8;
const MAX_LENGTH = 64;
const specials = new Set(PASSWORD_SPECIALS);

export const PASSWORD_RULE_MESSAGE = '新密码必须包含字母、数字、特殊符号且大于8位';

/** 8 to 64 characters with a letter a-z/A-Z, a digit 0-9 and one of the specials. */
export function passesPasswordRule(password: string): boolean {
  const chars = [...password];
  if (chars.length < MIN_LENGTH || chars.length > MAX_LENGTH) return false;
  return (
    chars.some((c) => /^[A-Za-z]$/.test(c)) &&
    chars.some((c) => /^[0-9]$/.test(c)) &&
    chars.some((c) => specials.has(c))
  );
}
