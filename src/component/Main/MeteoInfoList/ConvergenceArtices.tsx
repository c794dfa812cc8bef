import { PagedList } from '../../../ComponentLib/CommonComponents/PagedList/PagedList.tsx';
import { ArticleCard } from './ArticleCard.tsx';
import type { MeteoInfoItem } from './meteoInfoItem.ts';
import type { PageProps } from '../../../layouts/pageProps.ts';
import ip from '../../../services/ip.ts';

export interface ConvergenceArticesProps extends Partial<PageProps> {
  /** Called with the tapped article's address; on the page's own route a tap does nothing. */
  toArticleDetail?: (pathUrl: string) => void;
}

const PAGE_PARAMS = { length: 10 };

/** The endless list of articles, ten a page. */
export function ConvergenceArtices({ toArticleDetail }: ConvergenceArticesProps) {
  return (
    <div className="convergence-artices" style={{ height: '100%' }}>
      <PagedList<MeteoInfoItem>
        url={ip['compre/MeteoInfo/getMeteoInfoList']}
        requestParams={PAGE_PARAMS}
        infinite
        renderItem={(row) => <ArticleCard {...row} toArticleDetail={toArticleDetail} />}
      />
    </div>
  );
}

export default ConvergenceArtices;
