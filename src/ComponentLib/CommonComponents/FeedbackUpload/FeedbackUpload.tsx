import AntButton from 'antd/es/button';
import Upload from 'antd/es/upload';
import type { UploadFile } from 'antd/es/upload/interface';
import { generalPictures } from '../../CommonJs/pictureSets.ts';
import { withDesktopKitLocale } from '../DesktopKitLocale/DesktopKitLocale.tsx';

export interface FeedbackUploadProps {
  fileList: UploadFile[];
  /** Called with the chosen file, unless `canChoose` says no. */
  onChoose: (file: File) => void;
  canChoose?: () => boolean;
  /** File types the chooser offers; every type when absent. */
  accept?: string;
  className?: string;
}

/** The "点击上传" button with the one chosen file listed under it. */
function FeedbackUploadBody({
  fileList,
  onChoose,
  canChoose,
  accept,
  className,
}: FeedbackUploadProps) {
  return (
    <Upload
      accept={accept}
      capture="environment"
      maxCount={1}
      fileList={fileList}
      showUploadList={{ showRemoveIcon: false }}
      beforeUpload={(file) => {
        if (!canChoose || canChoose()) onChoose(file);
        // The page sends the file itself; the kit only opens the chooser and lists it.
        return false;
      }}
    >
      <AntButton
        className={className}
        icon={<img src={generalPictures('./uploadIcon.png')} alt="" />}
      >
        点击上传
      </AntButton>
    </Upload>
  );
}

export const FeedbackUpload = withDesktopKitLocale(FeedbackUploadBody);

export default FeedbackUpload;
