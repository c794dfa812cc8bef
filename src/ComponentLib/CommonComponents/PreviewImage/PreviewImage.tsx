import { openPicturePreview } from './openPicturePreview.ts';
import './PreviewImage.css';
import { pictureAddress } from '../../CommonJs/httpAddress.ts';

export interface PreviewImageProps {
  src?: string;
  /** Passed by some callers; they change nothing. */
  intro?: unknown;
  onChange?: unknown;
}

/** A picture fitted into its box; a tap opens it full screen in the runtime's previewer. */
export function PreviewImage({ src: sent }: PreviewImageProps) {
  const src = pictureAddress(sent);
  return (
    <div className="preview-image">
      {src ? (
        <img
          className="preview-image__picture"
          src={src}
          alt=""
          onClick={() => openPicturePreview(src)}
        />
      ) : null}
    </div>
  );
}

export default PreviewImage;
