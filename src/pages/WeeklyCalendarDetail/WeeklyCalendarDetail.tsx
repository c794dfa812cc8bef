/*
 * Draws the crop calendar from two independent sources: the device clock fills the date box, and
 * the record and stages from `useCropPhenology` fill the rest. The date box therefore shows even
 * when the request brings nothing. Missing fields pass through `asText`, so a stage without advice
 * still gets its row and dot, with an empty text beside it.
 */
import { useState } from 'react';
import { asText } from '../../component/Main/asText.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { dateBoxTexts } from './cropPhenology.ts';
import { useCropPhenology } from './useCropPhenology.ts';
import './WeeklyCalendarDetail.css';
import { pictureAddress } from '../../ComponentLib/CommonJs/httpAddress.ts';

/** A crop's calendar: today's date, the stage the crop is in now, and every stage with advice. */
export default function WeeklyCalendarDetail(_props: PageProps) {
  // Taken once: the web view keeps the date of its first load.
  const [today] = useState(() => dateBoxTexts(new Date()));
  // After a failed request or an empty payload the record has no fields and `stages` is an empty
  // list, so the markup below needs no error branch.
  const { record, stages } = useCropPhenology();
  // One picture for the whole page: each stage repeats the crop's icon. Without an address, an
  // empty box of the same class takes its place.
  const icon = pictureAddress(record.crops_icon);
  return (
    <div className="weekly-calendar">
      <div className="weekly-calendar__date">
        <span className="weekly-calendar__year-month">{today.yearMonth}</span>
        <span className="weekly-calendar__day">{today.day}</span>
        <span className="weekly-calendar__weekday">{today.weekday}</span>
        <span className="weekly-calendar__lunar">{asText(record.lunar_calendar)}</span>
      </div>
      <div className="weekly-calendar__crop">
        {asText(record.crops_name)}正处于
        <span className="weekly-calendar__stage-now">{asText(record.date)}</span>
      </div>
      {stages.map((stage, index) => (
        <section key={index} className="weekly-calendar__stage">
          <div className="weekly-calendar__stage-head">
            {icon ? (
              <img className="weekly-calendar__icon" src={icon} alt="" />
            ) : (
              <div className="weekly-calendar__icon" />
            )}
            <span className="weekly-calendar__phenology">{asText(stage.phenology)}</span>
            <span className="weekly-calendar__time">{asText(stage.time)}</span>
          </div>
          <div className="weekly-calendar__tips">
            <span className="weekly-calendar__dot" />
            <span>{asText(stage.tips)}</span>
          </div>
        </section>
      ))}
    </div>
  );
}
