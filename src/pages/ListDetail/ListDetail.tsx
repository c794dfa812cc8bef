import 'antd-mobile/es/global';
import Divider from 'antd-mobile/es/components/divider';
import { useEffect, useMemo, type ReactNode } from 'react';
import { changeAqiBg } from '../../ComponentLib/CommonJs/aqi.ts';
import { generalPictures } from '../../ComponentLib/CommonJs/pictureSets.ts';
import { HourPrediction } from '../../ComponentLib/MeteorologyComponents/HourPrediction/HourPrediction.tsx';
import { WeatherPicture } from '../../ComponentLib/MeteorologyComponents/HourPrediction/WeatherPicture.tsx';
import { LevelLineChart } from '../../ComponentLib/MeteorologyComponents/LevelLineChart/LevelLineChart.tsx';
import { WeatherAndLine } from '../../ComponentLib/MeteorologyComponents/WeatherAndLine/WeatherAndLine.tsx';
import { asText } from '../../component/Main/asText.ts';
import { Suitables } from '../../component/Main/Suitables/Suitables.tsx';
import type { PageProps } from '../../layouts/pageProps.ts';
import { closeTopPage } from '../../preload/pageManager.ts';
import { changeFlowerState } from '../TourismList/spotRows.ts';
import { PictureSwiper } from './PictureSwiper.tsx';
import { coordinateText, pictureList, readSpotInfo, type SpotInfo } from './spotInfo.ts';
import { useOwnPosition } from '../../ComponentLib/CommonJs/useOwnPosition.ts';
import { useSpotForecasts } from './useSpotForecasts.ts';
import { openNavigation, openPhone } from './spotActions.ts';
import './ListDetail.css';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="list-detail__section">
      <h3 className="list-detail__title">{title}</h3>
      <img className="list-detail__title-line" src={generalPictures('./btomImg.png')} alt="" />
      {children}
    </section>
  );
}

function useFormatDetection() {
  useEffect(() => {
    const meta = document.createElement('meta');
    meta.name = 'format-detection';
    meta.content = 'telephone=yes';
    document.head.append(meta);
    return () => meta.remove();
  }, []);
}

function BackButton() {
  return (
    <img
      id="backbutton"
      className="list-detail__back"
      src={generalPictures('./f0.png')}
      alt=""
      role="button"
      onClick={closeTopPage}
    />
  );
}

function SpotDetail({ info }: { info: SpotInfo }) {
  const lon = coordinateText(info.lon);
  const lat = coordinateText(info.lat);
  const own = useOwnPosition();
  const { hourPreData, dayspreData } = useSpotForecasts(lon, lat);
  const pictures = useMemo(() => pictureList(info.pictures), [info.pictures]);
  const aqiText = info.aqi === undefined || info.aqi === null ? '' : info.aqi;
  const grade = changeAqiBg(aqiText);
  const gradePicture = grade && generalPictures(`./${grade.img}.png`);
  const aqiNumber = asText(info.aqi);
  const flowerState = asText(info.flowerState);
  const stateColor = changeFlowerState(info.flowerState);
  const introduce = asText(info.introduce);
  return (
    <div className="list-detail">
      <BackButton />
      <PictureSwiper pictures={pictures} />
      <div className="list-detail__weather" data-weather-row="">
        <WeatherPicture className="list-detail__weather-icon" text={info.weather} />
        <span className="list-detail__tem">{`${asText(info.tem)}℃`}</span>
        <span className="list-detail__aqi" data-aqi="">
          {gradePicture && <img src={gradePicture} alt="" />}
          <span>{aqiNumber === '0' ? '' : aqiNumber}</span>
          <span>{grade?.text ?? ''}</span>
        </span>
      </div>
      <div className="list-detail__card">
        <div className="list-detail__name">
          <span>{asText(info.label)}</span>
          {flowerState !== '' && (
            <span
              className="list-detail__chip"
              data-flower-state=""
              style={stateColor ? { background: stateColor } : { color: '#333' }}
            >
              {flowerState}
            </span>
          )}
        </div>
        <div className="list-detail__open">
          <span style={{ color: '#44C41C' }}>正常开放</span>
          <span>{asText(info.openTime)}</span>
        </div>
        <Divider style={{ borderColor: '#C5C5C5' }} />
        <div className="list-detail__address">
          <img className="list-detail__pin" src={generalPictures('./dw.png')} alt="" />
          <span className="list-detail__address-text">{asText(info.address)}</span>
          <button
            type="button"
            className="list-detail__action"
            onClick={() => openNavigation(own, { lon, lat, name: asText(info.label) })}
          >
            <img src={generalPictures('./adress.png')} alt="" />
            地图
          </button>
          <button
            type="button"
            className="list-detail__action"
            onClick={() => openPhone(info.phone)}
          >
            <img src={generalPictures('./tel.png')} alt="" />
            电话
          </button>
        </div>
        <div className="list-detail__distance">{asText(info.distance_info)}</div>
      </div>
      {introduce !== '' && (
        <Section title="景区介绍">
          <p className="list-detail__introduce">{introduce}</p>
        </Section>
      )}
      {info.watchStarFit && (
        <Section title="观星适宜度">
          <LevelLineChart
            yHeight={180}
            lineTitle="适宜度"
            linecolor="#3763FF"
            lineData={info.watchStarFit}
          />
        </Section>
      )}
      <Section title="24小时预报">
        <HourPrediction hourPreData={hourPreData} />
      </Section>
      <Section title="10天预报">
        <WeatherAndLine dayspreData={dayspreData} />
      </Section>
      <Section title="生活指数">
        <Suitables citySeatLon={lon} citySeatLat={lat} />
      </Section>
    </div>
  );
}

/** One tourist place: pictures, weather, the way there, its forecasts and life indices. */
export default function ListDetail(_props: PageProps) {
  useFormatDetection();
  const info = useMemo(readSpotInfo, []);
  if (!info) {
    return (
      <div className="list-detail">
        <BackButton />
        <div className="list-detail__empty">暂无景点信息</div>
      </div>
    );
  }
  return <SpotDetail info={info} />;
}
