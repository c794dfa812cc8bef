/*
 * Draws the weather tab from data that one hook owns and turns taps into page openings. Place,
 * warnings, city list and checked code go down to the header and the live list to the city cards;
 * a city picked in the menu comes back through `chooseCity`, which starts new loads. The component
 * keeps no state itself.
 */
import 'antd-mobile/es/global';
import '../../../ComponentLib/CommonJs/mobileKitRender.ts';
import { showToast } from '../../../ComponentLib/CommonJs/showToast.ts';
import { generalPictures } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import { localStore, writeJsonKey } from '../../../ComponentLib/CommonJs/persistedKeys.ts';
import { openPage, titleBar } from '../../../preload/pageManager.ts';
import { openAlertDetail } from '../WarnIcons/openAlertDetail.ts';
import { CityLiveSwiper } from './CityLiveSwiper.tsx';
import type { CityLiveItem } from './cityLiveItem.ts';
import { useWeatherTabData } from './useWeatherTabData.ts';
import { WeatherTabHeader } from './WeatherTabHeader.tsx';
import styles from './WeatherTab.module.css';
import { asText } from '../../../ComponentLib/CommonJs/asText.ts';

export type { CityLiveItem };

function openFacts(): void {
  openPage('/meteorologicalFacts.html', 'meteorologicalFacts', titleBar('气象实况'));
}

/**
 * The record is written before the page opens, because the opening call passes only the title and
 * the detail page has to find the record in storage.
 */
function openRegion(item: CityLiveItem): void {
  writeJsonKey('regionInfo', item);
  openPage('/regionalDetail.html', 'regionalDetail', titleBar(asText(item.city_name)));
}

function openFeedback(): void {
  const user = localStore.get('userInfo');
  // An absent key and an empty text both mean that nobody is logged in. The early return keeps the
  // feedback page closed.
  if (user === undefined || user === '') {
    void showToast({ content: '请登录！' });
    return;
  }
  // The feedback page draws its own bar.
  openPage('/feedbackWeather.html', 'feedbackWeather');
}

/** The index page's weather tab; it takes no properties. */
export function WeatherTab(_props: Record<string, never> = {}) {
  const data = useWeatherTabData();
  return (
    <div className={styles.tab}>
      <WeatherTabHeader
        locationData={data.place}
        alertdata={data.warnings}
        menuData={data.cityList}
        checked={data.checked}
        onclickMenu={data.chooseCity}
        onclickAlertICon={openAlertDetail}
        onclickMeteFactsIcon={openFacts}
      />
      <CityLiveSwiper listData={data.liveList} onclickRegionList={openRegion} />
      <button type="button" className={styles.feedback} onClick={openFeedback}>
        <img src={generalPictures('./uploadIcon.png')} alt="" />
        反馈天气
      </button>
    </div>
  );
}
