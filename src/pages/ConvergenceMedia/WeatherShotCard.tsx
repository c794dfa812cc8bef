/*
 * Draws one weather shot as a card with cover, weather label, title and place. `file_type` chooses
 * the look: 'picture' gets a preview, 'mp4' a play mark and a pressable frame, and any other value
 * a plain cover. Opening is left to the callback, which receives type and address.
 */
import { PreviewImage } from '../../ComponentLib/CommonComponents/PreviewImage/PreviewImage.tsx';
import { CoverPicture } from './CoverPicture.tsx';
import { PlaceMark, PlayMark } from './marks.tsx';
import { textOf, type WeatherShotItem } from './mediaTypes.ts';
import { pictureAddress } from '../../ComponentLib/CommonJs/httpAddress.ts';
import { MediaCardFrame } from './MediaCardFrame.tsx';

export interface WeatherShotCardProps extends WeatherShotItem {
  /**
   * Not limited to videos: a tap on another kind of card may arrive here too, so the receiver must
   * check the type.
   */
  onclickwearthVideo: (file_type: string, file_url: string) => void;
}

export function WeatherShotCard(props: WeatherShotCardProps) {
  const {
    picture: sentPicture,
    weather,
    file_type,
    file_url,
    title,
    position,
    onclickwearthVideo,
  } = props;
  const picture = pictureAddress(sentPicture);
  return (
    <MediaCardFrame
      isPlayable={file_type === 'mp4'}
      onOpen={() => onclickwearthVideo(textOf(file_type), textOf(file_url))}
    >
      <div className="media-card__picture">
        {file_type === 'picture' ? <PreviewImage src={picture} /> : <CoverPicture src={picture} />}
        <span className="media-card__weather">{textOf(weather)}</span>
        {file_type === 'mp4' && <PlayMark />}
      </div>
      <div className="media-card__title">{textOf(title)}</div>
      <div className="media-meta">
        <PlaceMark />
        {textOf(position)}
      </div>
    </MediaCardFrame>
  );
}
