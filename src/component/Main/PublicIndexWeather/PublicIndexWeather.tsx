/*
 * Shows the current conditions at the host's seat as one card. Two separate requests are made for
 * the same seat, one for the live readings and one for the warnings, so each part fills in when
 * its own reply comes. The seat itself is not held here: the coordinates come in through the
 * props, a chosen city is handed out through `onclickCityList`, and new readings follow once the
 * host passes changed coordinates or `refresh`. The warning hook, the warning row and the
 * background style are exported separately and need nothing from the card's own state.
 */
import { useState, type CSSProperties } from 'react';
import { changeAqiBg } from '../../../ComponentLib/CommonJs/aqi.ts';
import { generalPictures } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import { openAlertDetail } from '../WarnIcons/openAlertDetail.ts';
import { WarnIcons, type WarnMaxItem } from '../WarnIcons/WarnIcons.tsx';
import { CityChips } from './CityChips.tsx';
import type { CityListItem } from './cityListItem.ts';
import { LocationLine } from './LocationLine.tsx';
import type { LocationLiveData } from './locationLiveData.ts';
import { Roundel } from './Roundel.tsx';
import { LoadingSpinner } from '../../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';
import { asText, readingText } from '../../../ComponentLib/CommonJs/asText.ts';
import { isRecord, recordsOf, wholePart } from './serviceValues.ts';
import { useSeatRequest, type SeatProps } from './useSeatRequest.ts';
import styles from './PublicIndexWeather.module.css';

export type { CityListItem, LocationLiveData };

/**
 * `position` is only handed on to the location line and the city chips; the requests go by the
 * inherited coordinates, so changing the text alone fetches nothing.
 */
export interface PublicIndexWeatherProps extends SeatProps {
  position?: string;
  getPosition?: () => void;
  onclickCityList?: (item: CityListItem) => void;
  /** No city of the list could set the seat. */
  onNoCity?: () => void;
  /** Address of the card's background picture; none when absent. */
  background?: string;
}

/**
 * Colours the filled arc, the upper text and the pill of the roundel; the unfilled trail keeps a
 * colour of its own.
 */
const ROUNDEL_COLOR = '#2ADCB7';

/** The header picture of a weather card, covering it; no style without one. */
export function backgroundStyle(background: string | undefined): CSSProperties | undefined {
  // JSON.stringify puts the address in quotes, so a space or a bracket in it does not end the
  // `url(...)` early. An empty address counts as none.
  return background
    ? {
        backgroundImage: `url(${JSON.stringify(background)})`,
        backgroundRepeat: 'no-repeat',
        backgroundSize: 'cover',
      }
    : undefined;
}

/** The warnings at the seat; any reply that is no list empties them. */
export function useSeatWarnings(props: SeatProps): WarnMaxItem[] {
  // Starts empty, so the warning row takes no room until a reply brings entries.
  const [warnings, setWarnings] = useState<WarnMaxItem[]>([]);
  useSeatRequest<WarnMaxItem[]>('warnInfo/warn/warnMax', props, {
    onReply(reply) {
      // An empty list is truthy, so a seat that simply has no warnings logs nothing.
      if (!reply) console.log('失败');
      setWarnings(recordsOf<WarnMaxItem>(reply));
    },
  });
  return warnings;
}

/** The warning icons of a card, a tap opening the warning; nothing while there are none. */
export function SeatWarnings({
  warnings,
  className,
}: {
  warnings: WarnMaxItem[];
  className: string;
}) {
  // The comparison yields a boolean; a bare `warnings.length &&` would print a 0 on the card when
  // the list is empty.
  return warnings.length > 0 ? (
    <div className={className} data-testid="warnings">
      <WarnIcons alertdata={warnings} onclickAlertICon={openAlertDetail} />
    </div>
  ) : null;
}

/** The grade picture of the AQI; a record without one grades as the empty text ("优"). */
function AqiGradePicture({ aqi }: { aqi: unknown }) {
  const grade = changeAqiBg(aqi ?? '');
  // Each step may come up empty: without a grade no picture is looked up, and without a picture
  // nothing is drawn, while the AQI number beside it still shows.
  const src = grade && generalPictures(`./${grade.img}.png`);
  return src ? <img className={styles.gradePicture} src={src} alt={grade.text} /> : null;
}

/** Current conditions, air quality and warnings at the host's seat, with the city chips. */
export function PublicIndexWeather(props: PublicIndexWeatherProps) {
  // `props` stays whole besides being taken apart, because both request hooks read the seat,
  // `refresh` and `isFindingSeat` from it.
  const { position, getPosition, onclickCityList, onNoCity, background } = props;
  // An empty record rather than null lets the markup read every field before the first reply; each
  // missing one goes through the same text helpers as a missing reading.
  const [live, setLive] = useState<LocationLiveData>({});

  // The flag turns false for good at the first reply or failure. After a later seat change the old
  // readings therefore stay on view until the new reply replaces them, with no second spinner.
  const isWaiting = useSeatRequest<LocationLiveData>(
    'compre/LiveDataAndForecast/locationLiveData',
    props,
    {
      onReply(reply) {
        if (!reply) console.log('失败');
        // The whole record is replaced, not merged, so a field absent from the new reply does not
        // keep the value of the former seat.
        setLive(isRecord(reply) ? reply : {});
      },
    },
  );
  // The waiting flag of this request is dropped inside the hook: warnings appear when they come,
  // without a spinner.
  const warnings = useSeatWarnings(props);

  return (
    <div className={styles.card} style={backgroundStyle(background)}>
      <LocationLine position={position} getPosition={getPosition} />
      <CityChips onclickCityList={onclickCityList} position={position} onNoCity={onNoCity} />
      <div className={styles.main}>
        <div className={styles.reading}>
          <span className={styles.temperature} data-testid="tem">
            {isWaiting ? (
              <LoadingSpinner variant="inline" />
            ) : (
              `${readingText(wholePart(live.tem))}℃`
            )}
          </span>
          <Roundel
            strokeColor={ROUNDEL_COLOR}
            neitext1="AQI"
            neitext2={readingText(live.aqi)}
            btntext="AQI"
          />
        </div>
        <div className={styles.summary}>
          <span>{readingText(live.wind)}</span>
          <span className={styles.bar}>|</span>
          <span>湿度{readingText(live.rhu)}</span>
          <span className={styles.bar}>|</span>
          <AqiGradePicture aqi={live.aqi} />
          <span>{readingText(live.aqi)}</span>
          <span>{asText(live.qualLevel)}</span>
        </div>
      </div>
      <SeatWarnings warnings={warnings} className={styles.warnings} />
      <div className={styles.values}>
        <p>
          <span>体感:{readingText(live.bodytem)}°</span>
          <span className={styles.bar}>|</span>
          <span>风速:{readingText(live.wins)}</span>
          <span className={styles.bar}>|</span>
          <span>降水量:{readingText(live.pre_1h)}</span>
        </p>
        <p>
          <span>总云量:{readingText(live.tcdc)}</span>
          <span className={styles.bar}>|</span>
          <span>能见度:{readingText(live.vis)}</span>
        </p>
      </div>
    </div>
  );
}
