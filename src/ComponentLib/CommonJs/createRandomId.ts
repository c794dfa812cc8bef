const DIGITS = '0123456789abcdefghijklmnopqrstuvwxyz';

/**
 * A random id of `length` digits in base `radix` (2 to 36), for example (4, 16) → "3fa0".
 * Drawn from the platform's cryptographic source without modulo bias.
 */
export function createRandomId(length: number, radix: number): string {
  if (!Number.isInteger(radix) || radix < 2 || radix > DIGITS.length) {
    throw new RangeError(`radix must be a whole number from 2 to 36, got ${radix}`);
  }
  if (!Number.isInteger(length) || length < 0) {
    throw new RangeError(`length must be a whole number of at least 0, got ${length}`);
  }
  // Bytes at or above the last whole multiple of radix would favour the low digits.
  const limit = 256 - (256 % radix);
  const bytes = new Uint8Array(Math.max(16, length * 2));
  let id = '';
  while (id.length < length) {
    crypto.getRandomValues(bytes);
    for (let i = 0; i < bytes.length && id.length < length; i += 1) {
      if (bytes[i] < limit) id += DIGITS[bytes[i] % radix];
    }
  }
  return id;
}
