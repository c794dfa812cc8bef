/*
 * Builds the detail page of one games venue from the record that the venue list stores under
 * 'info' before it opens this page. The record is read once; its coordinates go to the forecasts
 * and to the route button, and the record as a whole goes to the two match panels, which load
 * their own data. The air quality value picks a grade with a picture and a text. The phone button
 * and the introduction appear just when the record gives them something to show.
 */
import 'antd-mobile/es/global';
import Divider from 'antd-mobile/es/components/divider';
import Swiper from 'antd-mobile/es/components/swiper';
import { useMemo } from 'react';
import { changeAqiBg } from '../../ComponentLib/CommonJs/aqi.ts';
import { readJsonKey } from '../../ComponentLib/CommonJs/persistedKeys.ts';
import { generalPictures } from '../../ComponentLib/CommonJs/pictureSets.ts';
import { WeatherPicture } from '../../ComponentLib/MeteorologyComponents/HourPrediction/WeatherPicture.tsx';
import { asText } from '../../ComponentLib/CommonJs/asText.ts';
import { PlaceForecasts } from '../../component/Main/PlaceDetail/PlaceForecasts.tsx';
import {
  BackButton,
  PlacePictures,
  PlaceSection,
} from '../../component/Main/PlaceDetail/PlaceHeader.tsx';
import { usePlaceForecasts } from '../../component/Main/PlaceDetail/usePlaceForecasts.ts';
import { useFormatDetection } from '../../component/Main/PlaceDetail/useFormatDetection.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import type { VenueItem } from '../../services/requestCodec.ts';
import { LiveMatches, MatchSchedule } from './MatchSections.tsx';
import { useOwnPosition } from '../../ComponentLib/CommonJs/useOwnPosition.ts';
import { followLink, telLink } from '../../ComponentLib/CommonJs/outsideLinks.ts';
import { openVenueRoute } from './venueActions.ts';
import './NationalGamesDetail.css';
import { pictureAddress } from '../../ComponentLib/CommonJs/httpAddress.ts';

/**
 * Handed to the shared place components as their block name; the class names written out in this
 * page start with the same text.
 */
const BLOCK = 'games-detail';
/**
 * Made once at module level, so the forecast hook receives the same object at each render.
 */
const VENUE_FORECASTS = { clearDaysOnFailure: true, onUnreadableDays: () => console.log('失败') };

/** The stored venue; a missing or unreadable entry is the empty record. */
function readVenue(): VenueItem {
  // The stored JSON can hold a value of any shape. null and arrays also have the type 'object', so
  // they are tested apart: a stored [1] or null gives {}. The fields themselves are not checked,
  // which is why the page reads them through asText or other helpers.
  const value = readJsonKey<unknown>('info');
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as VenueItem)
    : {};
}

/** One venue of the games: weather, the way there, its matches and the forecasts. */
export default function NationalGamesDetail(_props: PageProps) {
  useFormatDetection();
  // The empty dependency list keeps one object for the life of the page. The match panels use info
  // as an effect dependency, so a new object at each render would make them request their data
  // again.
  const info = useMemo(readVenue, []);
  const lon = asText(info.lon);
  const lat = asText(info.lat);
  const label = asText(info.label);
  // Serves as the start of the route when the navigation button is pressed; the venue is the
  // destination.
  const user = useOwnPosition();
  const { hourPreData, dayspreData } = usePlaceForecasts(lon, lat, VENUE_FORECASTS);
  // When this is an empty text, the image below falls back to spot.png.
  const picture = pictureAddress(info.venue_img);
  // Tested against undefined and null, not for being falsy, so an index of 0 is passed on as a
  // reading and not as a missing value.
  const grade = changeAqiBg(info.aqi === undefined || info.aqi === null ? '' : info.aqi);
  // Without a grade this stays falsy, so no grade image is drawn, and the grade text beside it
  // becomes empty.
  const gradePicture = grade && generalPictures(`./${grade.img}.png`);
  // An empty introduction hides its whole section, title included.
  const introduce = asText(info.introduce);
  // null when the field holds no number, as with undefined or '--'; the call button is then left
  // out.
  const phoneLink = telLink(info.venue_phone);
  return (
    <div className="games-detail">
      <BackButton block={BLOCK} />
      <PlacePictures block={BLOCK} counter="1 / 1">
        <Swiper indicator={() => null}>
          <Swiper.Item>
            <img
              className="games-detail__picture"
              src={picture === '' ? generalPictures('./spot.png') : picture}
              alt=""
            />
          </Swiper.Item>
        </Swiper>
      </PlacePictures>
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
            aria-label="导航"
            onClick={() => openVenueRoute(user, { lon, lat, name: label })}
          >
            <img src={generalPictures('./adress.png')} alt="" />
          </button>
          {phoneLink && (
            <button
              type="button"
              className="games-detail__action"
              data-action="phone"
              aria-label="拨打电话"
              onClick={() => followLink(phoneLink)}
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
        <PlaceSection block={BLOCK} title="场馆介绍">
          <p className="games-detail__introduce">{introduce}</p>
        </PlaceSection>
      )}
      <PlaceSection block={BLOCK} title="比赛安排">
        <MatchSchedule info={info} />
      </PlaceSection>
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
