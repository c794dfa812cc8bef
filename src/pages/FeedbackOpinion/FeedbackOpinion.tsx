/*
 * Collects a problem description and an optional picture and sends them as a suggestion. The
 * picture uploads as soon as it is chosen, and the submit passes on only the name it was stored
 * under. For that reason the confirm button stays disabled while an upload or a submit is running.
 */
import 'antd-mobile/es/global';
import '../../ComponentLib/CommonJs/mobileKitRender.ts';
import Button from 'antd-mobile/es/components/button';
import TextArea from 'antd-mobile/es/components/text-area';
import { useCallback, useState } from 'react';
import { FeedbackUpload } from '../../ComponentLib/CommonComponents/FeedbackUpload/FeedbackUpload.tsx';
import { useFeedbackPicture } from '../../ComponentLib/CommonComponents/FeedbackUpload/useFeedbackPicture.ts';
import { useFeedbackSubmit } from '../../ComponentLib/CommonComponents/FeedbackUpload/useFeedbackSubmit.ts';
import { readUserInfo } from '../../ComponentLib/CommonJs/userInfo.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { sendSuggestion, uploadPicture } from './feedbackRequests.ts';
import './FeedbackOpinion.css';
import { showToast } from '../../ComponentLib/CommonJs/showToast.ts';

/**
 * Defined outside the component so the picture hook gets the same function on every render.
 */
const sendPicture = (file: File, signal: AbortSignal) => uploadPicture(file, file.name, signal);

export default function FeedbackOpinion(_props: PageProps) {
  const [text, setText] = useState('');
  const { isSubmitting, submit: submitFeedback } = useFeedbackSubmit();
  // Memoised with no dependencies, so its identity stays stable for the hook below.
  const onUploadFailure = useCallback(
    () => void showToast({ icon: 'fail', content: '上传失败' }),
    [],
  );
  const picture = useFeedbackPicture(sendPicture, onUploadFailure);

  const submit = () =>
    submitFeedback({
      isComplete: text !== '',
      // Only the text is required; without a picture objectname is '' and is sent like that.
      send: (user) =>
        sendSuggestion({ userName: user.account, text, objectname: picture.objectname }),
      // The form empties only after a successful send, so a failed one leaves the text and picture
      // for another try.
      onSent() {
        setText('');
        picture.clear();
      },
    });

  return (
    <div className="feedback-page">
      <p className="feedback-note">*向我们发送关于您使用过程遇到的问题</p>
      <TextArea
        className="feedback-text"
        placeholder="请填写您遇到的问题，感谢您的支持"
        autoSize={{ minRows: 8, maxRows: 10 }}
        value={text}
        onChange={setText}
      />
      <FeedbackUpload
        className="feedback-upload"
        accept="image/*"
        fileList={picture.fileList}
        canChoose={() => !!readUserInfo()}
        onChoose={picture.choose}
      />
      <Button
        className="feedback-confirm"
        block
        color="primary"
        size="large"
        loading={isSubmitting}
        disabled={picture.isUploading || isSubmitting}
        onClick={() => void submit()}
      >
        确认
      </Button>
    </div>
  );
}
