import { useState, type CSSProperties } from 'react';
import { generalPictures } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import { isRecord } from '../PublicIndexWeather/serviceValues.ts';
import { useSeatRequest, type SeatProps } from '../PublicIndexWeather/useSeatRequest.ts';
import { DEG_PER_STEP, isSunShown, STEPS_TO_SUNSET, sunStep } from './sunStep.ts';
import styles from './SunRiseAndFall.module.css';
import { asText, readingText } from '../../../ComponentLib/CommonJs/asText.ts';
import { LoadingSpinner } from '../../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';

/** `compre/sun/sunRiseAndset`: "HH:mm" each. */
export interface SunTimes {
  startTime?: string;
  endTime?: string;
}

interface SunState {
  sunrise: string;
  sunset: string;
  step: number;
  isShown: boolean;
  /** Counts replies, so that each one turns the arc from its start again. */
  reply: number;
}

const START: SunState = { sunrise: '', sunset: '', step: 0, isShown: true, reply: 0 };

/** Rotation of the arc for a step; a step off the arc leaves it at sunrise (the sun is hidden then). */
function turnDeg(step: number): number {
  return step >= 0 && step <= STEPS_TO_SUNSET ? step * DEG_PER_STEP : 0;
}

/** Sunrise and sunset at the seat, with the sun placed on its arc by the hour of the reply. */
export function SunRiseAndFall(props: SeatProps) {
  const [sun, setSun] = useState(START);
  const isWaiting = useSeatRequest<SunTimes>('compre/sun/sunRiseAndset', props, {
    onReply(reply) {
      if (!reply) {
        console.log('失败');
        return;
      }
      const times: SunTimes = isRecord(reply) ? reply : {};
      const sunrise = asText(times.startTime);
      const sunset = asText(times.endTime);
      const step = sunStep(sunrise, sunset, new Date().getHours());
      setSun((previous) => ({
        sunrise,
        sunset,
        step,
        isShown: isSunShown(step, previous.isShown),
        reply: previous.reply + 1,
      }));
    },
  });
  const turn = { '--turn': `${turnDeg(sun.step)}deg` } as CSSProperties;
  if (isWaiting) {
    return (
      <div className={styles.sun}>
        <div className={`${styles.window} ${styles.waiting}`}>
          <LoadingSpinner variant="inline" />
        </div>
        <div className={styles.times} />
      </div>
    );
  }
  return (
    <div className={styles.sun}>
      <div className={styles.window}>
        <div key={sun.reply} className={styles.circle} style={turn} data-turn={turnDeg(sun.step)}>
          {sun.isShown && (
            <img className={styles.sunPicture} src={generalPictures('./qing.png')} alt="" />
          )}
        </div>
      </div>
      <div className={styles.times}>
        <span>日出 {readingText(sun.sunrise)}</span>
        <span>日落 {readingText(sun.sunset)}</span>
      </div>
    </div>
  );
}
