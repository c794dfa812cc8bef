// Feedback uploads and submits go to the back end directly (not through the request layer)
// and read the raw reply.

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

/** The reply body as a record, when it is a JSON object. */
export function replyRecord(text: string): Record<string, unknown> | undefined {
  return asRecord(parseJson(text));
}

/** A reply envelope that says no: it has a `retcode` and that is neither 1 nor "1". */
export function isRefusal(body: Record<string, unknown> | undefined): boolean {
  return !!body && Object.hasOwn(body, 'retcode') && body.retcode !== 1 && body.retcode !== '1';
}

/**
 * Fails unless the reply has a 2xx status and its body is no refusing envelope; a body that
 * is not an envelope counts as accepted.
 */
export async function assertAccepted(response: Response, what: string): Promise<void> {
  if (!response.ok) throw new FeedbackRequestError(`${what} answered ${response.status}`);
  if (isRefusal(replyRecord(await response.text()))) {
    throw new FeedbackRequestError(`the ${what} was refused`);
  }
}

/** Posts the file as the multipart part `file`; resolves with the name it is stored under. */
export async function uploadFile(
  url: string,
  file: Blob,
  fileName: string,
  signal?: AbortSignal,
): Promise<string> {
  const form = new FormData();
  form.append('file', file, fileName);
  const response = await fetch(url, { method: 'POST', body: form, signal });
  if (!response.ok) throw new FeedbackRequestError(`upload answered ${response.status}`);
  const body = replyRecord(await response.text());
  const name = body?.data;
  if (isRefusal(body) || typeof name !== 'string' || name === '') {
    throw new FeedbackRequestError('the upload was refused');
  }
  return name;
}
