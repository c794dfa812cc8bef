/*
 * Shows live weather cards in a swiper, each page holding up to two. The list is split into pages,
 * each page becomes a swiper item, and a tapped card hands its own item back through
 * onclickRegionList. The component keeps no state, so what it shows follows from listData alone.
 */
import 'antd-mobile/es/global';
import Swiper from 'antd-mobile/es/components/swiper';
import { generalPictures } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import { clockOf, pagesOfTwo, type CityLiveItem } from './cityLiveItem.ts';
import styles from './WeatherTab.module.css';
import { pictureAddress } from '../../../ComponentLib/CommonJs/httpAddress.ts';
import { LoadingSpinner } from '../../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';
import { NoData } from '../../../ComponentLib/CommonComponents/LoadState/LoadState.tsx';
import { asText, readingText } from '../../../ComponentLib/CommonJs/asText.ts';

export interface CityLiveSwiperProps {
  /** Null while the first list is awaited. */
  listData: readonly CityLiveItem[] | null;
  /**
   * Gets the same item object that came in through listData, not a copy.
   */
  onclickRegionList: (item: CityLiveItem) => void;
}

/**
 * The whole card is one button. The picture is left out when the item yields no address, while the
 * name, the time and the three readings keep their places.
 */
function CityCard({ item, onClick }: { item: CityLiveItem; onClick: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={onClick} data-testid="cityCard">
      <div className={styles.cardPicture}>
        {pictureAddress(item.img) && <img src={pictureAddress(item.img)} alt="" />}
        <div className={styles.cardName}>{asText(item.city_name)}</div>
      </div>
      <div className={styles.cardTime}>
        当前实况
        <img src={generalPictures('./time.png')} alt="" />
        <span>{clockOf(item.time)}实况</span>
      </div>
      <div className={styles.divider} />
      <div className={styles.values}>
        <div>
          <span>雨量</span>
          <b>{readingText(item.Rain)}mm</b>
        </div>
        <div>
          <span>温度</span>
          <b>{readingText(item.Temperature)}℃</b>
        </div>
        <div>
          <span>湿度</span>
          <b>{readingText(item.Wet)}%</b>
        </div>
      </div>
    </button>
  );
}

/** The live cards of the chosen code, two to a page. */
export function CityLiveSwiper({ listData, onclickRegionList }: CityLiveSwiperProps) {
  // Null is treated as an empty list here, so neither gives a page; the checks below tell them
  // apart, null showing the spinner and an empty list the no-data sign.
  const pages = pagesOfTwo(listData ?? []);
  return (
    <div className={styles.swiperBand}>
      {listData === null && <LoadingSpinner />}
      {listData?.length === 0 && <NoData />}
      {pages.length > 0 && (
        // A new list starts at its first page again.
        <Swiper key={pages.length} className={styles.swiper}>
          {pages.map((page, index) => (
            <Swiper.Item key={index}>
              <div className={styles.page} data-testid="livePage">
                {page.map((item, at) => (
                  <CityCard key={at} item={item} onClick={() => onclickRegionList(item)} />
                ))}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
}
