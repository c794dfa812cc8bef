/*
 * Draws one article row as a pressable link. The fields of a service row go through the address
 * and text helpers before they are shown, and a press passes the row's address to the callback
 * that the surrounding list supplies.
 */
import { generalPictures } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import { textOf, type MeteoInfoItem } from './meteoInfoItem.ts';
import { Pressable } from '../../../ComponentLib/CommonComponents/Pressable/Pressable.tsx';
import './ArticleCard.css';
import { pictureAddress } from '../../../ComponentLib/CommonJs/httpAddress.ts';

export interface ArticleCardProps extends MeteoInfoItem {
  toArticleDetail?: (pathUrl: string) => void;
}

/** One article: its picture on the left, the title and the issue time on the right. */
export function ArticleCard(props: ArticleCardProps) {
  const { picture: sentPicture, title, issue_time, pathUrl, toArticleDetail } = props;
  const picture = pictureAddress(sentPicture);
  const clock = generalPictures('./time.png');
  // Without a callback a press does nothing. With one, the address goes through textOf first, so a
  // row lacking pathUrl still hands over text.
  const open = () => toArticleDetail?.(textOf(pathUrl));
  return (
    <Pressable className="article-card" role="link" onPress={open}>
      <div className="article-card__picture">{picture ? <img src={picture} alt="" /> : null}</div>
      <div className="article-card__text">
        <div className="article-card__title">{textOf(title)}</div>
        <div className="article-card__time">
          {clock && <img src={clock} alt="" />}
          <span>{textOf(issue_time)}</span>
        </div>
      </div>
    </Pressable>
  );
}

export default ArticleCard;
