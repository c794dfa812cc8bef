/*
 * Covers the page with a self-starting video and a close button. It keeps no state: the button
 * only calls onClose, and the parent must remove the layer. A changed src makes a new video
 * element through its key.
 */
import { generalPictures } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import './VideoOverlay.css';

export interface VideoOverlayProps {
  src: string;
  onClose: () => void;
}

/** A black layer over the whole page that plays one video at once. */
export function VideoOverlay({ src, onClose }: VideoOverlayProps) {
  const close = generalPictures('./closeIcon.png');
  return (
    <div className="video-overlay">
      <video key={src} className="video-overlay__video" src={src} autoPlay controls />
      <button
        type="button"
        className="video-overlay__close plain-button"
        aria-label="关闭"
        onClick={onClose}
      >
        {close && <img src={close} alt="" />}
      </button>
    </div>
  );
}
