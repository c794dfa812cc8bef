// The two requests of the opinion feedback go to the back end directly (not through the
// request layer) and read the raw reply.
import {
  assertAccepted,
  uploadFile,
} from '../../ComponentLib/CommonComponents/FeedbackUpload/feedbackReply.ts';
import { encodeQuery } from '../../services/encodeQuery.ts';
import ip from '../../services/ip.ts';

export { FeedbackRequestError } from '../../ComponentLib/CommonComponents/FeedbackUpload/feedbackReply.ts';

/** Sends the picture as the multipart part `file`; resolves with the name it is stored under. */
export function uploadPicture(file: Blob, fileName: string, signal?: AbortSignal): Promise<string> {
  return uploadFile(ip['compre/Suggestion/upload'], file, fileName, signal);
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
  await assertAccepted(response, 'submit');
}
