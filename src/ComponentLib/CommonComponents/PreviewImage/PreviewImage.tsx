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
        <button
          type="button"
          className="preview-image__button plain-button"
          aria-label="查看大图"
          onClick={() => openPicturePreview(src)}
        >
          <img className="preview-image__picture" src={src} alt="" />
        </button>
      ) : null}
    </div>
  );
}

export default PreviewImage;
