/*
 * Holds the monitor tab's state and hands it to the element bar, map, tool bar, time bar and
 * station table. A changed element or filter becomes a request record in `sending`; an effect
 * sends it and turns the reply into the list of frames. `photoIndex` picks the one frame shown as
 * map data, satellite picture or table, and is moved by the time bar or the play timer. The filter
 * rules live in plain functions, so the handlers here mainly decide when a change leads to a new
 * request.
 */
import { useCallback, useEffect, useState } from 'react';
import { useIntervalTimer } from '../../ComponentLib/CommonComponents/FramePlayBar/intervalTimer.ts';
import { LoadingSpinner } from '../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';
import { loadOnDemand } from '../../ComponentLib/CommonComponents/LoadOnDemand/loadOnDemand.tsx';
import { resolvedHttpAddress } from '../../ComponentLib/CommonJs/httpAddress.ts';
import { useLatestRequest } from '../../ComponentLib/CommonJs/useLatestRequest.ts';
import { sendGetRequest } from '../../services/global.ts';
import ip from '../../services/ip.ts';
import { MonitorElementBar } from './MonitorElementBar.tsx';
import {
  changeCheckBox,
  COLOR_LAYER,
  isSatellite,
  monitorElementTree,
  monitorRequest,
  RADAR_ELE,
  resetFilters,
  START_FILTERS,
  type FilterKind,
  type MonitorElement,
  type MonitorElementGroup,
  type MonitorFilters,
  type MonitorRequest,
} from './monitorElements.ts';
import {
  frameAt,
  monitorFrameList,
  pickedPosition,
  stepPosition,
  type MonitorFrame,
} from './monitorFrames.ts';
import { MonitorTimeBar } from './MonitorTimeBar.tsx';
import { MonitorToolBar, type ToolSwitch } from './MonitorToolBar.tsx';
import './MonitorTab.css';

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the map.
 */
const MonitorMap = loadOnDemand(() => import('./MonitorMap.tsx').then((m) => m.default));
// The station table carries the desktop kit's table: loaded when the user opens it.
const MonitorStationTable = loadOnDemand(
  () => import('./MonitorStationTable.tsx').then((m) => m.MonitorStationTable),
  <div className="monitor-station-table">
    <LoadingSpinner />
  </div>,
);

const PLAY_STEP_MS = 1000;
const FIRST_GROUP = monitorElementTree[0];
const FIRST_ELEMENT = FIRST_GROUP.children[0];

// A new record on every send, so equal parameters are sent again.
interface Sending {
  params: MonitorRequest;
}

/** "监测": station values, colour, radar and satellite pictures per time step. */
export default function MonitorTab() {
  const [frames, setFrames] = useState<MonitorFrame[]>([]);
  // Undefined until the first reply is handled, which sets it to 0.
  const [photoIndex, setPhotoIndex] = useState<number | undefined>(undefined);
  const [playType, setPlayType] = useState(false);
  const [eleChecked, setEleChecked] = useState<MonitorElementGroup>(FIRST_GROUP);
  const [eleChildChecked, setEleChildChecked] = useState<MonitorElement>(FIRST_ELEMENT);
  const [filters, setFilters] = useState<MonitorFilters>(() =>
    resetFilters(START_FILTERS, FIRST_ELEMENT),
  );
  const [switches, setSwitches] = useState<Record<ToolSwitch, boolean>>({
    mapType: false,
    maxValueType: false,
    tableType: false,
  });
  // Seeds the request the effect sends on mount: station "1", area "640000", element "TEM", range
  // "all". It must be built from the same inputs as `filters`, or the ticked boxes would not match
  // the first frames.
  const [sending, setSending] = useState<Sending>(() => ({
    params: monitorRequest(resetFilters(START_FILTERS, FIRST_ELEMENT), FIRST_ELEMENT),
  }));
  const { run, loading } = useLatestRequest();

  // Depends on the `sending` record and not on `filters`, so ticking the colour layer changes the
  // map without a request.
  useEffect(() => {
    const { params } = sending;
    void run(
      (signal) =>
        sendGetRequest({
          url: ip['compre/tem/getTemStatMaxByStation'],
          params: { ...params },
          signal,
        }),
      (reply) => {
        if (reply === undefined) console.log('失败');
        setFrames(monitorFrameList(reply));
        // The old position belonged to the previous list, so a new list starts at its first frame.
        setPhotoIndex(0);
        // Radar has no filter rows, so its colour layer is switched on here. The test reads the
        // parameters that were sent, not the current selection, so it fits this reply.
        if (reply !== undefined && params.element === RADAR_ELE) {
          setFilters((current) => ({ ...current, layer: [COLOR_LAYER] }));
        }
      },
    );
  }, [run, sending]);

  const send = useCallback((next: MonitorFilters, item: MonitorElement) => {
    // Only an unset station list stops the request; an empty one, after the last station type is
    // unticked, still goes out as "".
    if (next.station === undefined) return;
    setSending({ params: monitorRequest(next, item) });
  }, []);

  const changeChiEle = (item: MonitorElement) => {
    const next = item.config ? resetFilters(filters, item) : filters;
    setEleChildChecked(item);
    setFilters(next);
    // Takes `next` directly, because `filters` in this closure still holds the values from before
    // the update.
    send(next, item);
  };

  const changecheckBox = (values: string[], kind: FilterKind) => {
    const change = changeCheckBox(filters, values, kind);
    // The same object back means a refused change: unticking the only area "640000" gives an empty
    // list, so nothing is set or sent. Ticking "640100" beside it leaves just "640100" and sends.
    if (change.filters === filters) return;
    setFilters(change.filters);
    if (change.send) send(change.filters, eleChildChecked);
  };

  useIntervalTimer(
    () => setPhotoIndex((position) => stepPosition(frames.length, position, 'after')),
    playType ? PLAY_STEP_MS : null,
  );

  const changePhotoIndex = (direction: 'front' | 'after') => {
    // Stops playback first, or the next tick would move away from the frame the user stepped to.
    setPlayType(false);
    setPhotoIndex((position) => stepPosition(frames.length, position, direction));
  };
  const changePhotoItem = (item: MonitorFrame) => {
    setPlayType(false);
    setPhotoIndex(pickedPosition(frames, item));
  };
  const changeType = (name: ToolSwitch, on: boolean) =>
    setSwitches((current) => ({ ...current, [name]: on }));

  const shown = frameAt(frames, photoIndex);
  // Satellite elements replace the map and hide its tool bar, but `switches` lives here, so its
  // settings survive the change back.
  const satellite = isSatellite(eleChildChecked);
  const satellitePicture = resolvedHttpAddress(shown?.url);

  return (
    <div className="monitor-tab" data-element={eleChildChecked.ele}>
      <MonitorElementBar
        controlData={monitorElementTree}
        eleChecked={eleChecked}
        changeEle={setEleChecked}
        eleChildChecked={eleChildChecked}
        changeChiEle={changeChiEle}
        station={filters.station}
        layer={filters.layer}
        range={filters.range}
        area={filters.area}
        changecheckBox={changecheckBox}
      />
      <div className="monitor-tab__map">
        {satellite ? (
          <div className="monitor-tab__satellite">
            {satellitePicture !== '' && <img src={satellitePicture} alt="" />}
          </div>
        ) : (
          <MonitorMap
            eleChecked={eleChecked}
            mapData={shown}
            layer={filters.layer}
            mapType={switches.mapType}
            area={filters.area}
            maxValueType={switches.maxValueType}
          />
        )}
        {!satellite && (
          <MonitorToolBar
            mapType={switches.mapType}
            maxValueType={switches.maxValueType}
            tableType={switches.tableType}
            changeType={changeType}
            eleChildChecked={eleChildChecked}
          />
        )}
      </div>
      <MonitorTimeBar
        mapData={frames}
        photoIndex={photoIndex}
        changePhotoItem={changePhotoItem}
        changePhotoIndex={changePhotoIndex}
        changePlayType={setPlayType}
        playType={playType}
      />
      {switches.tableType && (
        <MonitorStationTable
          changeType={changeType}
          eleChildChecked={eleChildChecked}
          mapData={shown}
          eleChecked={eleChecked}
        />
      )}
      {loading && (
        <div className="monitor-tab__loading">
          <LoadingSpinner variant="inline" />
        </div>
      )}
    </div>
  );
}
