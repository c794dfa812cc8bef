// The two requests of the opinion feedback go to the back end directly (not through the
// request layer) and read the raw reply.
import { encodeQuery } from '../../services/encodeQuery.ts';
import ip from '../../services/ip.ts';

/** An upload or submit that failed or that the service refused. */
export class FeedbackRequestError extends Error {
  override name = 'FeedbackRequestError';
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A reply envelope that says no: it has a `retcode` and that is neither 1 nor "1". */
function isRefusal(body: Record<string, unknown> | undefined): boolean {
  return !!body && Object.hasOwn(body, 'retcode') && body.retcode !== 1 && body.retcode !== '1';
}

/** Sends the picture as the multipart part `file`; resolves with the name it is stored under. */
export async function uploadPicture(
  file: Blob,
  fileName: string,
  signal?: AbortSignal,
): Promise<string> {
  const form = new FormData();
  form.append('file', file, fileName);
  const response = await fetch(ip['compre/Suggestion/upload'], {
    method: 'POST',
    body: form,
    signal,
  });
  if (!response.ok) throw new FeedbackRequestError(`upload answered ${response.status}`);
  const body = asRecord(parseJson(await response.text()));
  const name = body?.data;
  if (isRefusal(body) || typeof name !== 'string' || name === '') {
    throw new FeedbackRequestError('the upload was refused');
  }
  return name;
}

export interface Suggestion {
  userName: string;
  text: string;
  /** The stored picture name; "" when there is none (the parameter is sent all the same). */
  objectname: string;
}

/**
 * POSTs the suggestion with its values in the query and no body. Any 2xx reply counts,
 * unless its body is an envelope that refuses.
 */
export async function sendSuggestion(suggestion: Suggestion): Promise<void> {
  const query = encodeQuery({ ...suggestion });
  const response = await fetch(`${ip['compre/Suggestion/addSuggestion']}?${query}`, {
    method: 'POST',
  });
  if (!response.ok) throw new FeedbackRequestError(`submit answered ${response.status}`);
  if (isRefusal(asRecord(parseJson(await response.text())))) {
    throw new FeedbackRequestError('the submit was refused');
  }
}
