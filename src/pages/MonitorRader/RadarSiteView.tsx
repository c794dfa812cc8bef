import type { ImageFrame } from '../../ComponentLib/CommonComponents/FramePlayBar/imageFrame.ts';
import { parseFrameTime } from '../../ComponentLib/CommonComponents/FramePlayBar/imageFrame.ts';
import { PreviewImage } from '../../ComponentLib/CommonComponents/PreviewImage/PreviewImage.tsx';
import { resolvedHttpAddress } from '../../ComponentLib/CommonJs/httpAddress.ts';

/** "YYYY年MM月DD日 HH时mm分"; an unreadable time is shown as it came. */
export function observationTimeText(dTime: unknown): string {
  const time = parseFrameTime(dTime);
  if (!time) return typeof dTime === 'string' ? dTime : '';
  return `${time.year}年${time.month}月${time.day}日 ${time.hour}时${time.minute}分`;
}

/** One radar site's frame on black, with its observation time above it. */
export function RadarSiteView({ frame }: { frame: ImageFrame | undefined }) {
  if (!frame) return <div className="radar-site" />;
  return (
    <div className="radar-site">
      <div className="radar-site__time">观测时间：{observationTimeText(frame.d_time)}</div>
      <div className="radar-site__picture">
        <PreviewImage src={resolvedHttpAddress(frame.img)} />
      </div>
    </div>
  );
}
