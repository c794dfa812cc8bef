import { onDemandAfterFirstPaint } from '../AfterFirstPaint/AfterFirstPaint.tsx';
import type { UploadFile } from 'antd/es/upload/interface';

export interface FeedbackUploadProps {
  fileList: UploadFile[];
  /** Called with the chosen file, unless `canChoose` says no. */
  onChoose: (file: File) => void;
  canChoose?: () => boolean;
  /** File types the chooser offers; every type when absent. */
  accept?: string;
  className?: string;
}

/**
 * The "点击上传" button with the one chosen file listed under it; the kit's code comes after
 * the page's first paint.
 */
export const FeedbackUpload = onDemandAfterFirstPaint<FeedbackUploadProps>(
  () => import('./FeedbackUploadKit.tsx'),
);

export default FeedbackUpload;
