/*
 * Shows one tourist place from the record that an earlier step stored under "info". The page
 * component reads the record once and either shows an empty state or mounts SpotDetail, which owns
 * the position and forecast hooks, so no forecast is requested without a record. The record's
 * fields have unknown types, so its texts, coordinates and picture list go through small
 * converters first. The converted coordinates feed the forecast requests, the forecast sections
 * and the route's destination, while the user's own position is the route's start.
 */
import 'antd-mobile/es/global';
import Divider from 'antd-mobile/es/components/divider';
import { useMemo } from 'react';
import { changeAqiBg } from '../../ComponentLib/CommonJs/aqi.ts';
import { generalPictures } from '../../ComponentLib/CommonJs/pictureSets.ts';
import { WeatherPicture } from '../../ComponentLib/MeteorologyComponents/HourPrediction/WeatherPicture.tsx';
import { LevelLineChart } from '../../ComponentLib/MeteorologyComponents/LevelLineChart/LevelLineChart.tsx';
import { asText } from '../../component/Main/asText.ts';
import { PlaceForecasts } from '../../component/Main/PlaceDetail/PlaceForecasts.tsx';
import { BackButton, PlaceSection } from '../../component/Main/PlaceDetail/PlaceHeader.tsx';
import { usePlaceForecasts } from '../../component/Main/PlaceDetail/usePlaceForecasts.ts';
import { useFormatDetection } from '../../component/Main/PlaceDetail/useFormatDetection.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { changeFlowerState } from '../../component/Main/TourismTab/flowerState.ts';
import { PictureSwiper } from './PictureSwiper.tsx';
import { coordinateText, pictureList, readSpotInfo, type SpotInfo } from './spotInfo.ts';
import { useOwnPosition } from '../../ComponentLib/CommonJs/useOwnPosition.ts';
import { openNavigation, openPhone } from './spotActions.ts';
import './ListDetail.css';

/**
 * The shared place components build their class names from this, such as "list-detail__title" for
 * a section heading, so it has to agree with the class names written out below and in the
 * stylesheet.
 */
const BLOCK = 'list-detail';

/**
 * Gets a record already known to be an object, but each of its fields may still be missing or of
 * an unexpected type.
 */
function SpotDetail({ info }: { info: SpotInfo }) {
  // 106.36 stays a number, "38.8" stays a text, and a missing coordinate becomes an empty text.
  const lon = coordinateText(info.lon);
  const lat = coordinateText(info.lat);
  // Serves only as the start of the route; the map button passes on the value of the latest
  // render.
  const own = useOwnPosition();
  const { hourPreData, dayspreData } = usePlaceForecasts(lon, lat);
  // pictureList builds a new array on each call. Remembering it gives the swiper the same array
  // when the page renders again for a new position or forecast.
  const pictures = useMemo(() => pictureList(info.pictures), [info.pictures]);
  // Tests for undefined and null rather than for a falsy value, so a reading of 0 goes on to the
  // grading as 0.
  const aqiText = info.aqi === undefined || info.aqi === null ? '' : info.aqi;
  const grade = changeAqiBg(aqiText);
  // The grade names its picture file: 120 gives "sanji", hence "./sanji.png". Without a grade
  // there is no picture, and the grade text below falls back to empty.
  const gradePicture = grade && generalPictures(`./${grade.img}.png`);
  const aqiNumber = asText(info.aqi);
  const flowerState = asText(info.flowerState);
  // Without a colour for the state, the chip keeps its text in dark grey instead of getting a
  // background.
  const stateColor = changeFlowerState(info.flowerState);
  const introduce = asText(info.introduce);
  // The introduction and the star chart appear only when the record has data for them, whereas the
  // forecast sections are mounted in any case and fill up when their requests answer.
  return (
    <div className="list-detail">
      <BackButton block={BLOCK} />
      <PictureSwiper pictures={pictures} />
      <div className="list-detail__weather" data-weather-row="">
        <WeatherPicture className="list-detail__weather-icon" text={info.weather} />
        <span className="list-detail__tem">{`${asText(info.tem)}℃`}</span>
        <span className="list-detail__aqi" data-aqi="">
          {gradePicture && <img src={gradePicture} alt="" />}
          <span>{aqiNumber}</span>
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
        <PlaceSection block={BLOCK} title="景区介绍">
          <p className="list-detail__introduce">{introduce}</p>
        </PlaceSection>
      )}
      {info.watchStarFit && (
        <PlaceSection block={BLOCK} title="观星适宜度">
          <LevelLineChart
            yHeight={180}
            lineTitle="适宜度"
            linecolor="#3763FF"
            lineData={info.watchStarFit}
          />
        </PlaceSection>
      )}
      <PlaceForecasts
        block={BLOCK}
        lon={lon}
        lat={lat}
        hourPreData={hourPreData}
        dayspreData={dayspreData}
      />
    </div>
  );
}

/** One tourist place: pictures, weather, the way there, its forecasts and life indices. */
export default function ListDetail(_props: PageProps) {
  // Stands before the early return because React needs the same hooks in the same order on each
  // render; it therefore also applies to the empty state.
  useFormatDetection();
  // The empty dependency list means that a record stored later is not seen until the page mounts
  // again. It also keeps the parsed object the same between renders, which the remembered picture
  // list relies on.
  const info = useMemo(readSpotInfo, []);
  // A missing key, broken JSON and an array all arrive here as undefined. The back button is kept
  // so that the user can still leave.
  if (!info) {
    return (
      <div className="list-detail">
        <BackButton block={BLOCK} />
        <div className="list-detail__empty">暂无景点信息</div>
      </div>
    );
  }
  return <SpotDetail info={info} />;
}
