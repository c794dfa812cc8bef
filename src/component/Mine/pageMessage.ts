// The desktop kit's message at the top of the screen, loaded on first use so the account
// pages do not carry the kit in their first load. The request layer's warnings use the
// same module, so closing here closes them too.
type MessageApi = (typeof import('antd/es/message'))['default'];

let messageApi: Promise<MessageApi> | undefined;

function loadMessageApi(): Promise<MessageApi> {
  messageApi ??= import('antd/es/message').then((module) => module.default);
  messageApi.catch(() => {
    // A failed load (offline chunk) is retried at the next message.
    messageApi = undefined;
  });
  return messageApi;
}

/**
 * Closes every message on screen. Resolves once they are closed (or the kit cannot be
 * loaded), so a request sent afterwards cannot have its warning closed by this.
 */
export async function closeMessages(): Promise<void> {
  try {
    (await loadMessageApi()).destroy();
  } catch {
    // Nothing could be on screen without the kit.
  }
}

/** Shows a success or error message beside those on screen. */
export function showMessage(kind: 'success' | 'error', text: string): void {
  loadMessageApi()
    .then((message) => void message[kind](text))
    .catch(() => undefined);
}

/** Closes the messages on screen, then shows this one. */
export function replaceMessages(kind: 'success' | 'error', text: string): void {
  void closeMessages().then(() => showMessage(kind, text));
}
