import { useState, type CSSProperties } from 'react';
import { generalPictures } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import { isRecord, shownText } from '../PublicIndexWeather/serviceValues.ts';
import { useSeatRequest, type SeatProps } from '../PublicIndexWeather/useSeatRequest.ts';
import { DEG_PER_STEP, isSunShown, STEPS_TO_SUNSET, sunStep } from './sunStep.ts';
import styles from './SunRiseAndFall.module.css';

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
  useSeatRequest<SunTimes>('compre/sun/sunRiseAndset', props, {
    onReply(reply) {
      if (!reply) {
        console.log('失败');
        return;
      }
      const times: SunTimes = isRecord(reply) ? reply : {};
      const sunrise = shownText(times.startTime);
      const sunset = shownText(times.endTime);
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
        <span>日出 {sun.sunrise}</span>
        <span>日落 {sun.sunset}</span>
      </div>
    </div>
  );
}
