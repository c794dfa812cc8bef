/*
 * Draws one short video or picture as a card, choosing by the `filetype` text. Only a video gets
 * the play mark and becomes a control; a picture gets a preview, and any other type shows its
 * cover alone. A tap hands type and address to the caller, which decides whether anything plays.
 */
import { PreviewImage } from '../../ComponentLib/CommonComponents/PreviewImage/PreviewImage.tsx';
import { PlayMark } from './marks.tsx';
import { textOf, type ShortVideoItem } from './mediaTypes.ts';
import { pictureAddress } from '../../ComponentLib/CommonJs/httpAddress.ts';
import { CoverPicture } from './CoverPicture.tsx';
import { MediaCardFrame } from './MediaCardFrame.tsx';

export interface ShortVideoCardProps extends ShortVideoItem {
  /**
   * Can be called for types other than video, so the receiver has to check.
   */
  toShortVideoDetail: (filetype: string, pathurl: string) => void;
}

export function ShortVideoCard(props: ShortVideoCardProps) {
  const { title, picture: sentPicture, filetype, pathurl, toShortVideoDetail } = props;
  const picture = pictureAddress(sentPicture);
  return (
    <MediaCardFrame
      isPlayable={filetype === '视频'}
      onOpen={() => toShortVideoDetail(textOf(filetype), textOf(pathurl))}
    >
      <div className="media-card__picture">
        {filetype === '图片' ? (
          <PreviewImage src={picture} />
        ) : (
          <>
            <CoverPicture src={picture} />
            {filetype === '视频' && <PlayMark />}
          </>
        )}
      </div>
      <div className="media-card__title">{textOf(title)}</div>
    </MediaCardFrame>
  );
}
