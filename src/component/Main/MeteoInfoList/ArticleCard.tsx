import { generalPictures } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import { textOf, type MeteoInfoItem } from './meteoInfoItem.ts';
import { activateOnKey } from '../../../ComponentLib/CommonJs/activateOnKey.ts';
import './ArticleCard.css';

export interface ArticleCardProps extends MeteoInfoItem {
  toArticleDetail?: (pathUrl: string) => void;
}

/** One article: its picture on the left, the title and the issue time on the right. */
export function ArticleCard(props: ArticleCardProps) {
  const { picture, title, issue_time, pathUrl, toArticleDetail } = props;
  const clock = generalPictures('./time.png');
  const open = () => toArticleDetail?.(textOf(pathUrl));
  return (
    <div
      className="article-card"
      role="link"
      tabIndex={0}
      onClick={open}
      onKeyDown={activateOnKey(open)}
    >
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
