// The daily highest or lowest temperature forecast as a grid over the region, one frame per
// day and issue batch, chosen on a time line.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { TimeLinePlayer } from '../../../ComponentLib/CommonComponents/TimeLinePlayer/TimeLinePlayer.tsx';
import { forecastTemperatureLegend } from '../../../ComponentLib/CommonJs/forecastGrid/forecastLegends.ts';
import { useLatestRequest } from '../../../ComponentLib/CommonJs/useLatestRequest.ts';
import GridFieldMap from '../../../ComponentLib/MeteorologyComponents/GridFieldMap/GridFieldMap.tsx';
import { sendGetRequest } from '../../../services/global.ts';
import ip from '../../../services/ip.ts';
import { ForecastElementBar } from './ForecastElementBar.tsx';
import { ForecastMapButton } from './ForecastMapButton.tsx';
import {
  buildForecastTimeLine,
  EMPTY_TIME_LINE,
  forecastElementTree,
  frameIndexOf,
  serviceElementOf,
  START_SELECTION,
  timeLineTypeOf,
  type ForecastSelection,
  type ForecastTimeLine,
} from './forecastTimeLine.ts';
import './ForecastTab.css';

/**
 * Kept at module level, like the two tables below, so the map receives the same array on every
 * render.
 */
const MAP_OPTION = [['填色']];
// The temperature classes of the forecast maps: their lower bounds, each with its colour.
const SHOW_VALUES = forecastTemperatureLegend.map((item) => item.value[0]);
/**
 * Takes the first three decimal numbers of the colour text as red, green and blue and sets the
 * fourth channel to 1, so an alpha in the text is dropped: "rgba(12, 34, 56, 0.5)" becomes [12,
 * 34, 56, 1]. The order follows the legend, so COLORS[i] belongs to SHOW_VALUES[i].
 */
const COLORS = forecastTemperatureLegend.map((item) => {
  const [r, g, b] = (item.color.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return [r, g, b, 1] as const;
});

export default function ForecastTabBody() {
  const [selection, setSelection] = useState<ForecastSelection>(START_SELECTION);
  const [type, setType] = useState('1h');
  const [built, setBuilt] = useState<ForecastTimeLine>(EMPTY_TIME_LINE);
  const [timeOption, setTimeOption] = useState('');
  const [mapType, setMapType] = useState(false);
  const { run, cancel, loading } = useLatestRequest();

  // The single path for changing the element, used on mount and by the element bar. Its identity
  // must stay stable: the mount effect depends on it, so a changed run or cancel would put the tab
  // back on START_SELECTION.
  const select = useCallback(
    (next: ForecastSelection) => {
      setSelection(next);
      // Cleared before the request starts, so frames of the previous element are not shown under
      // the new selection while the reply is awaited.
      setBuilt(EMPTY_TIME_LINE);
      setTimeOption('');
      // For example ['tem', '2'] gives 'TEM_MIN', while ['pre', '0'] gives undefined and takes the
      // early return.
      const element = serviceElementOf(next);
      // Rain and wind have no forecast service: the tab stays empty, and nothing still on
      // its way for temperature may fill it.
      if (!element) {
        cancel();
        return;
      }
      void run(
        (signal) =>
          sendGetRequest({
            url: ip['compre/forecastTem/getMaxTemForecast10day'],
            params: { element },
            signal,
          }),
        (reply) => {
          // Without a reply the time line stays as cleared above, so the tab ends up empty.
          if (reply === undefined) {
            console.log('失败');
            return;
          }
          // buildForecastTimeLine throws on a malformed reply. It runs before either setter, so a
          // failure leaves the cleared state and never a half-filled one.
          try {
            const next = buildForecastTimeLine(reply);
            setBuilt(next);
            // Taken from the same result as the frames, so the selected "day-hour" has a matching
            // frame; it is '' when the batches hold no days.
            setTimeOption(next.timeOption);
          } catch (error) {
            console.log(error);
          }
        },
      );
    },
    [run, cancel],
  );

  useEffect(() => {
    select(START_SELECTION);
  }, [select]);

  // Is -1 while nothing is selected, for instance just after a change of element.
  const photoIndex = useMemo(() => frameIndexOf(built.frames, timeOption), [built, timeOption]);
  // The loading check keeps the empty notice hidden while a request is still running.
  const empty = built.timeLine.length === 0 && !loading;

  return (
    <div className="forecast-tab">
      <ForecastElementBar
        dataSource={forecastElementTree}
        chekedKey={selection}
        changeControl={(next) => {
          // The look of the time line depends on the element key alone: '0' gives "1h", other keys
          // "24h".
          setType(timeLineTypeOf(next[1]));
          select(next);
        }}
      />
      <div className="forecast-tab__map" data-photo-index={photoIndex}>
        <GridFieldMap
          photoShow={built.frames}
          photoIndex={photoIndex}
          mapOption={MAP_OPTION}
          colors={COLORS}
          showValues={SHOW_VALUES}
        />
        <div className="forecast-tab__map-button">
          <ForecastMapButton mapType={mapType} changeType={setMapType} />
        </div>
        {empty ? <div className="forecast-tab__empty">暂无数据</div> : null}
      </div>
      <div className="forecast-tab__time-line">
        <TimeLinePlayer
          type={type}
          timeOption={timeOption}
          timeLine={built.timeLine}
          clickTag={(_event, day, hour) => setTimeOption(`${day}-${hour}`)}
        />
      </div>
    </div>
  );
}
