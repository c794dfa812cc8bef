import { generalPictures } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import { textOf, type MeteoInfoItem } from './meteoInfoItem.ts';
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
  return (
    <div className="article-card" role="link" onClick={() => toArticleDetail?.(textOf(pathUrl))}>
      <div className="article-card__picture">{picture ? <img src={picture} alt="" /> : null}</div>
      <div className="article-card__text">
        <div className="article-card__title">{textOf(title)}</div>
        <div className="article-card__time">
          {clock && <img src={clock} alt="" />}
          <span>{textOf(issue_time)}</span>
        </div>
      </div>
    </div>
  );
}

export default ArticleCard;
