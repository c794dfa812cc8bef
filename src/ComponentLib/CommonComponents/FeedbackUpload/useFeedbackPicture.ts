import type { UploadFile } from 'antd/es/upload/interface';
import { useCallback, useRef, useState } from 'react';
import { useLatestRequest } from '../../CommonJs/useLatestRequest.ts';

export interface FeedbackPicture {
  /** At most one entry: the chosen file with its upload state. */
  fileList: UploadFile[];
  /** The name the service stored the file under; "" while there is none. */
  objectname: string;
  isUploading: boolean;
  /** Replaces the file and uploads it at once. */
  choose(file: File): void;
  /** Empties the list; the stored name goes with it unless `keepName`. */
  clear(keepName?: boolean): void;
}

export type UploadRequest = (file: File, signal: AbortSignal) => Promise<string>;

/** The file of a feedback: only the latest choice's upload may change it. */
export function useFeedbackPicture(upload: UploadRequest, onFailure: () => void): FeedbackPicture {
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
      // The earlier name belonged to the file that is no longer in the list.
      setObjectname('');
      void run(
        (signal) => upload(file, signal),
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
    [run, upload, onFailure],
  );

  const clear = useCallback(
    (keepName = false) => {
      cancel();
      setFileList([]);
      if (!keepName) setObjectname('');
    },
    [cancel],
  );

  return { fileList, objectname, isUploading: loading, choose, clear };
}
