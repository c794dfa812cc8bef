// JSONP: the traffic-forecast service answers with a script that calls a named function.

export interface JsonpRequest {
  url: string;
  params: Record<string, string | number>;
  /** Name of the query parameter that carries the callback name. */
  callbackParam: string;
  callbackName: string;
  signal?: AbortSignal;
}

const owners = new Map<string, HTMLScriptElement>();

/**
 * Loads the script and resolves with what it hands the callback. All requests with one
 * callback name share that global, so only the latest request's script is listened to: an
 * earlier one that arrives later is ignored (its promise never settles unless aborted).
 * Rejects when the script fails to load or runs without calling back.
 */
export function requestJsonp({
  url,
  params,
  callbackParam,
  callbackName,
  signal,
}: JsonpRequest): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const query = new URLSearchParams();
    for (const [name, value] of Object.entries(params)) query.set(name, String(value));
    query.set(callbackParam, callbackName);
    const script = document.createElement('script');
    script.src = `${url}?${query.toString()}`;
    script.async = true;
    let isAnswered = false;
    const globals = window as unknown as Record<string, unknown>;
    const finish = () => {
      script.remove();
      if (owners.get(callbackName) === script) {
        owners.delete(callbackName);
        delete globals[callbackName];
      }
    };
    owners.set(callbackName, script);
    globals[callbackName] = (value: unknown) => {
      // The script running now is the caller: only the latest request's reply counts.
      const caller = document.currentScript;
      const owner = owners.get(callbackName);
      if (caller && owner && caller !== owner) return;
      isAnswered = true;
      resolve(value);
    };
    script.onload = () => {
      const isLatest = owners.get(callbackName) === script;
      finish();
      if (!isAnswered && isLatest) reject(new Error('the service did not call back'));
    };
    script.onerror = () => {
      const isLatest = owners.get(callbackName) === script;
      finish();
      if (isLatest) reject(new Error('the service could not be reached'));
    };
    signal?.addEventListener('abort', () => {
      finish();
      reject(signal.reason);
    });
    document.head.appendChild(script);
  });
}
