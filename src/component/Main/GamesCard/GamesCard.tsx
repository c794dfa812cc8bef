import { generalPictures } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import type { GamesPicture } from '../../../services/requestCodec.ts';
import { asText } from '../../../ComponentLib/CommonJs/asText.ts';
import { Pressable } from '../../../ComponentLib/CommonComponents/Pressable/Pressable.tsx';
import { LoadingSpinner } from '../../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';
import './GamesCard.css';
import { pictureAddress } from '../../../ComponentLib/CommonJs/httpAddress.ts';

export interface GamesCardProps {
  /** Undefined while the picture is awaited. */
  picture: GamesPicture | undefined;
  onClick: () => void;
}

/** The national-games card: the service's picture (or the packaged one) with its line of text. */
export function GamesCard({ picture, onClick }: GamesCardProps) {
  if (!picture) {
    // The card's own box, so nothing moves when the picture comes.
    return (
      <div className="games-card games-card--waiting">
        <LoadingSpinner variant="inline" />
      </div>
    );
  }
  const imgurl = pictureAddress(picture.imgurl);
  const text = asText(picture.text);
  return (
    <Pressable
      className="games-card"
      aria-label={text === '' ? '全运会' : undefined}
      onPress={onClick}
    >
      <img
        className="games-card__picture"
        src={imgurl === '' ? generalPictures('./sixteenPlay.png') : imgurl}
        alt=""
      />
      {text !== '' && <span className="games-card__text">{text}</span>}
    </Pressable>
  );
}

export default GamesCard;
