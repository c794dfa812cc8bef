/** A flat parameter record: members in their order; `undefined` members are left out. */
export type RequestParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

// A lone surrogate would make encodeURIComponent throw; it is sent as U+FFFD instead.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Percent-encodes UTF-8 by RFC 3986: only A-Z a-z 0-9 - . _ ~ stay as they are. */
export function encodeRfc3986(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD')).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * Form-encodes `params` for a query or a form body: "name=value" pairs joined by "&";
 * null and "" give "name="; no parameters give "".
 */
export function encodeQuery(params?: RequestParams | null): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    pairs.push(`${encodeRfc3986(name)}=${value === null ? '' : encodeRfc3986(String(value))}`);
  }
  return pairs.join('&');
}
