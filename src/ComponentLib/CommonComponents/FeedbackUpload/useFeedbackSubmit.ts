import { useRef, useState } from 'react';
import { readUserInfo, type UserInfo } from '../../CommonJs/userInfo.ts';
import { showToast } from '../../CommonJs/showToast.ts';

export interface FeedbackSending {
  /** False when something the feedback needs is missing: "请完善内容" is shown instead. */
  isComplete: boolean;
  send(user: UserInfo): Promise<unknown>;
  /** After "提交成功": empties the form. */
  onSent(): void;
}

export interface FeedbackSubmit {
  isSubmitting: boolean;
  submit(sending: FeedbackSending): Promise<void>;
}

/** Sends a feedback of the signed-in user, one at a time, and tells how it went. */
export function useFeedbackSubmit(): FeedbackSubmit {
  const [isSubmitting, setIsSubmitting] = useState(false);
  const submitting = useRef(false);

  const submit = async ({ isComplete, send, onSent }: FeedbackSending) => {
    // The session as it is now: the pages are meant for a session only.
    const user = readUserInfo();
    if (!user || submitting.current) return;
    if (!isComplete) {
      void showToast({ icon: 'fail', content: '请完善内容' });
      return;
    }
    submitting.current = true;
    setIsSubmitting(true);
    try {
      await send(user);
      void showToast({ icon: 'success', content: '提交成功' });
      onSent();
    } catch (error) {
      console.warn('提交失败', error instanceof Error ? error.message : error);
      void showToast({ icon: 'fail', content: '提交失败' });
    } finally {
      submitting.current = false;
      setIsSubmitting(false);
    }
  };

  return { isSubmitting, submit };
}
