// The assistant's message list. Every change works on the list current at that moment, so an
// answer never drops the entries added after its question.

export type TalkMessage =
  | { type: 'send'; text: string }
  | { type: 'loading'; uid: string }
  | { type: 'reply'; reply_type: '1'; msg: string }
  | { type: 'reply'; reply_type: '2'; msg: string; pushInfo: string[] };

export const GREETING: readonly TalkMessage[] = [
  { type: 'reply', reply_type: '1', msg: 'Hi,很高兴与您见面，查天气可以问我哟' },
  {
    type: 'reply',
    reply_type: '2',
    msg: '您可以点击下方话筒提问：',
    pushInfo: ['今天银川天气怎么样？', ''],
  },
];

/** The question and its waiting entry, appended. */
export function withQuestion(list: readonly TalkMessage[], text: string, uid: string) {
  return [...list, { type: 'send', text } as const, { type: 'loading', uid } as const];
}

/** The waiting entry `uid` replaced by the answer; without it the list stays as it is. */
export function withAnswer(
  list: readonly TalkMessage[],
  uid: string,
  msg: string,
): readonly TalkMessage[] {
  const at = list.findIndex((m) => m.type === 'loading' && m.uid === uid);
  if (at === -1) return list;
  const next = [...list];
  next[at] = { type: 'reply', reply_type: '1', msg };
  return next;
}

/** The service's answer as text: an empty payload (an empty list) reads as no text. */
export function answerText(payload: unknown): string {
  if (typeof payload === 'string') return payload;
  if (typeof payload === 'number' || typeof payload === 'boolean') return String(payload);
  if (Array.isArray(payload) && payload.length === 0) return '';
  return JSON.stringify(payload) ?? '';
}
