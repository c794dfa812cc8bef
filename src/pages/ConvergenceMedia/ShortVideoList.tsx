/*
 * Fetches the short videos through PagedList and renders each row as a card, handing the tap
 * callback through unchanged.
 */
import { PagedList } from '../../ComponentLib/CommonComponents/PagedList/PagedList.tsx';
import ip from '../../services/ip.ts';
import { ShortVideoCard } from './ShortVideoCard.tsx';
import type { ShortVideoItem } from './mediaTypes.ts';

/**
 * Kept outside the component so that PagedList gets the same object on every render; it ends up in
 * the address as length=10.
 */
const PAGE_PARAMS = { length: 10 };

/** Page 1 only, dealt into two columns. */
export function ShortVideoList({
  toShortVideoDetail,
}: {
  toShortVideoDetail: (filetype: string, pathurl: string) => void;
}) {
  return (
    <PagedList<ShortVideoItem>
      url={ip['compre/PictureAndVideo/getPictureAndVideo']}
      requestParams={PAGE_PARAMS}
      columns={2}
      renderItem={(row) => <ShortVideoCard {...row} toShortVideoDetail={toShortVideoDetail} />}
    />
  );
}
