// The desktop kit's file chooser: loaded on demand once the page has been painted.
import AntButton from 'antd/es/button';
import Upload from 'antd/es/upload';
import { generalPictures } from '../../CommonJs/pictureSets.ts';
import { DesktopKitLocale } from '../DesktopKitLocale/DesktopKitLocale.tsx';
import type { FeedbackUploadProps } from './FeedbackUpload.tsx';

/** The "点击上传" button with the one chosen file listed under it. */
export default function FeedbackUploadKit({
  fileList,
  onChoose,
  canChoose,
  accept,
  className,
}: FeedbackUploadProps) {
  return (
    <DesktopKitLocale>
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
    </DesktopKitLocale>
  );
}
