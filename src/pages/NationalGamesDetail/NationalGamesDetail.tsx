import 'antd-mobile/es/global';
import Divider from 'antd-mobile/es/components/divider';
import Swiper from 'antd-mobile/es/components/swiper';
import { useEffect, useMemo, type ReactNode } from 'react';
import { changeAqiBg } from '../../ComponentLib/CommonJs/aqi.ts';
import { readJsonKey } from '../../ComponentLib/CommonJs/persistedKeys.ts';
import { generalPictures } from '../../ComponentLib/CommonJs/pictureSets.ts';
import { HourPrediction } from '../../ComponentLib/MeteorologyComponents/HourPrediction/HourPrediction.tsx';
import { WeatherPicture } from '../../ComponentLib/MeteorologyComponents/HourPrediction/WeatherPicture.tsx';
import { WeatherAndLine } from '../../ComponentLib/MeteorologyComponents/WeatherAndLine/WeatherAndLine.tsx';
import { asText } from '../../component/Main/asText.ts';
import { Suitables } from '../../component/Main/Suitables/Suitables.tsx';
import type { PageProps } from '../../layouts/pageProps.ts';
import { closeTopPage } from '../../preload/pageManager.ts';
import type { VenueItem } from '../../services/requestCodec.ts';
import { LiveMatches, MatchSchedule } from './MatchSections.tsx';
import { useUserPosition, useVenueForecasts } from './useVenueForecasts.ts';
import { followLink, telLink } from '../../ComponentLib/CommonJs/outsideLinks.ts';
import {
  DEFAULT_POSITION,
  NO_GEOLOCATION_ALERT,
  openVenueRoute,
  showAlert,
} from './venueActions.ts';
import './NationalGamesDetail.css';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="games-detail__section">
      <h3 className="games-detail__title">{title}</h3>
      <img className="games-detail__title-line" src={generalPictures('./btomImg.png')} alt="" />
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

/** The stored venue; a missing or unreadable entry is the empty record. */
function readVenue(): VenueItem {
  const value = readJsonKey<unknown>('info');
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as VenueItem)
    : {};
}

/** One venue of the games: weather, the way there, its matches and the forecasts. */
export default function NationalGamesDetail(_props: PageProps) {
  useFormatDetection();
  const info = useMemo(readVenue, []);
  const lon = asText(info.lon);
  const lat = asText(info.lat);
  const label = asText(info.label);
  const user = useUserPosition(DEFAULT_POSITION, () => showAlert(NO_GEOLOCATION_ALERT));
  const { hourPreData, dayspreData } = useVenueForecasts(lon, lat);
  const picture = asText(info.venue_img);
  const grade = changeAqiBg(info.aqi === undefined || info.aqi === null ? '' : info.aqi);
  const gradePicture = grade && generalPictures(`./${grade.img}.png`);
  const introduce = asText(info.introduce);
  const phone = asText(info.venue_phone);
  return (
    <div className="games-detail">
      <img
        id="backbutton"
        className="games-detail__back"
        src={generalPictures('./f0.png')}
        alt=""
        role="button"
        onClick={closeTopPage}
      />
      <div className="games-detail__pictures">
        <Swiper indicator={() => null}>
          <Swiper.Item>
            <img
              className="games-detail__picture"
              src={picture === '' ? generalPictures('./spot.png') : picture}
              alt=""
            />
          </Swiper.Item>
        </Swiper>
        <div className="games-detail__counter" data-counter="">
          <img src={generalPictures('./charutupian.png')} alt="" />
          <span>1 / 1</span>
        </div>
      </div>
      <div className="games-detail__weather" data-weather-row="">
        <WeatherPicture className="games-detail__weather-icon" text={info.weather} />
        <span>{`${asText(info.tem)}℃`}</span>
        <span className="games-detail__aqi" data-aqi="">
          {gradePicture && <img src={gradePicture} alt="" />}
          <span>{asText(info.aqi)}</span> <span>{grade?.text ?? ''}</span>
        </span>
      </div>
      <div className="games-detail__card">
        <div className="games-detail__name">{label}</div>
        <div className="games-detail__address">
          <img className="games-detail__pin" src={generalPictures('./dw.png')} alt="" />
          <span className="games-detail__address-text">{asText(info.city)}</span>
          <button
            type="button"
            className="games-detail__action"
            data-action="navigate"
            onClick={() => openVenueRoute(user, { lon, lat, name: label })}
          >
            <img src={generalPictures('./adress.png')} alt="" />
          </button>
          {phone !== '' && (
            <button
              type="button"
              className="games-detail__action"
              data-action="phone"
              onClick={() => followLink(telLink(phone))}
            >
              <img src={generalPictures('./tel.png')} alt="" />
            </button>
          )}
        </div>
      </div>
      <Divider />
      <section className="games-detail__section">
        <h3 className="games-detail__title">实时比赛</h3>
        <LiveMatches info={info} />
      </section>
      {introduce !== '' && (
        <Section title="场馆介绍">
          <p className="games-detail__introduce">{introduce}</p>
        </Section>
      )}
      <Section title="比赛安排">
        <MatchSchedule info={info} />
      </Section>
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
