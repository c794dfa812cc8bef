import type { UploadFile } from 'antd/es/upload/interface';
import { useCallback, useRef, useState } from 'react';
import { useLatestRequest } from '../../ComponentLib/CommonJs/useLatestRequest.ts';
import { uploadPicture } from './feedbackRequests.ts';

export interface FeedbackPicture {
  /** At most one entry: the chosen picture with its upload state. */
  fileList: UploadFile[];
  /** The name the service stored the picture under; "" while there is none. */
  objectname: string;
  isUploading: boolean;
  /** Replaces the picture and uploads it at once. */
  choose(file: File): void;
  /** Empties the list (after a submit): the stored name goes with it. */
  clear(): void;
}

/** The picture of the feedback: only the latest choice's upload may change it. */
export function useFeedbackPicture(onFailure: () => void): FeedbackPicture {
  const [fileList, setFileList] = useState<UploadFile[]>([]);
  const [objectname, setObjectname] = useState('');
  const { run, loading, cancel } = useLatestRequest();
  const uid = useRef(0);

  const choose = useCallback(
    (file: File) => {
      uid.current += 1;
      const entry: UploadFile = {
        uid: `picture-${uid.current}`,
        name: file.name,
        status: 'uploading',
      };
      setFileList([entry]);
      // The earlier name belonged to the picture that is no longer in the list.
      setObjectname('');
      void run(
        (signal) => uploadPicture(file, file.name, signal),
        (name) => {
          setObjectname(name);
          setFileList([{ ...entry, status: 'done' }]);
        },
        (error) => {
          console.warn('上传失败', error instanceof Error ? error.message : error);
          setFileList([{ ...entry, status: 'error' }]);
          onFailure();
        },
      );
    },
    [run, onFailure],
  );

  const clear = useCallback(() => {
    cancel();
    setFileList([]);
    setObjectname('');
  }, [cancel]);

  return { fileList, objectname, isUploading: loading, choose, clear };
}
