// The desktop kit's message is loaded the first time a warning is shown, never at start:
// it would add the kit to every web view's first load.
type MessageApi = (typeof import('antd/es/message'))['default'];

let messageApi: Promise<MessageApi> | undefined;

/** Shows `text` as a transient warning message at the top of the screen. Never throws. */
export function showWarningMessage(text: string): void {
  messageApi ??= import('antd/es/message').then((module) => module.default);
  messageApi
    .then((message) => {
      message.warning(text);
    })
    .catch(() => {
      // A failed load (offline chunk) is retried at the next warning.
      messageApi = undefined;
    });
}
