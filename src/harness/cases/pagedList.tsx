// A paged list over the sample back end's news entry: 12 rows a page by POST, rows tall
// enough that the next page is asked for only after a scroll.
import { PagedList } from '../../ComponentLib/CommonComponents/PagedList/PagedList.tsx';
import ip from '../../services/ip.ts';

interface NewsRow {
  title: string;
}

const ROW_HEIGHT_PX = 100;

export default function PagedListCase() {
  return (
    <div id="paged-list-box" style={{ height: '100vh' }}>
      <PagedList<NewsRow>
        url={ip['compre/MeteoInfo/getMeteoInfoList']}
        methed="post"
        requestParams={{ length: 12 }}
        infinite
        threshold={10}
        renderItem={(row) => (
          <div
            className="news-row"
            style={{ height: ROW_HEIGHT_PX, borderBottom: '1px solid #ddd' }}
          >
            {row.title}
          </div>
        )}
      />
    </div>
  );
}
