/*
 * Lets the user set both ends of a route, by own position or by place search, and the departure
 * time. The panel keeps only the input texts and which end is being edited; points leave through
 * the callbacks, with null for a cleared end. One place search serves both inputs, while each end
 * has its own request slot for the device position. Whatever replaces an end's point cancels that
 * end's slot first.
 */
import { useEffect, useState } from 'react';
import { useLatestRequest } from '../../../ComponentLib/CommonJs/useLatestRequest.ts';
import type { Place } from '../../../mapsdk/index.ts';
import { askDevicePosition } from './devicePosition.ts';
import { DepartureTimeRow } from './DepartureTimeRow.tsx';
import type { RoutePoint } from './routePoint.ts';
import { usePlaceSearch } from './usePlaceSearch.ts';
import { activateOnKey } from '../../../ComponentLib/CommonJs/activateOnKey.ts';
import '../../../ComponentLib/CommonComponents/hitArea.css';

export interface RouteSearchPanelProps {
  setStartPoint: (point: RoutePoint) => void;
  setEndPoint: (point: RoutePoint) => void;
  setStartTime: (startTime: string) => void;
  /**
   * Swaps the two points held by the parent; the panel swaps its own texts itself.
   */
  exchange: () => void;
}

/**
 * The end whose suggestions are open; null closes the list.
 */
type Mode = 'departure' | 'destination' | null;

/**
 * Both the text shown for the own position and the marker that tells it from a typed keyword.
 */
const OWN_POSITION_TEXT = '我的位置';
const MAX_SUGGESTIONS = 8;

/**
 * Blank input and the own-position text are not keywords, so an empty search result for them shows
 * no "not found" line.
 */
const isKeyword = (text: string) => text.trim() !== '' && text !== OWN_POSITION_TEXT;

/** Departure, destination and departure time of the traffic screen. */
export function RouteSearchPanel({
  setStartPoint,
  setEndPoint,
  setStartTime,
  exchange,
}: RouteSearchPanelProps) {
  // Starts with the own-position text because the mount effect asks for that position at once.
  const [departure, setDeparture] = useState(OWN_POSITION_TEXT);
  const [destination, setDestination] = useState('');
  const [mode, setMode] = useState<Mode>(null);
  const { places, outcome, search } = usePlaceSearch();
  // One slot per end: a fix lands only while its end still waits for the own position, so
  // a late one cannot replace a place the user chose, swapped in or cleared meanwhile.
  const startFix = useLatestRequest();
  const endFix = useLatestRequest();
  const setPointOf = (which: Exclude<Mode, null>) =>
    which === 'departure' ? setStartPoint : setEndPoint;
  const fixOf = (which: Exclude<Mode, null>) => (which === 'departure' ? startFix : endFix);
  // A failed fix is logged where it is asked; the end keeps what it had.
  const askFix = (which: Exclude<Mode, null>) =>
    void fixOf(which).run(askDevicePosition, setPointOf(which), () => undefined);

  useEffect(() => {
    askFix('departure');
    // The start asks for the device position once, when the panel mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both inputs share one search, so moving to the other end searches again with that end's text;
  // otherwise the list would still show places for the first. Focusing the same end again changes
  // nothing.
  const focus = (next: Exclude<Mode, null>) => {
    if (mode === next) return;
    setMode(next);
    search(next === 'departure' ? departure : destination);
  };
  // Typing changes the text and the suggestions only; a new point is handed out when a suggestion
  // is chosen.
  const edit = (which: Exclude<Mode, null>, text: string) => {
    if (which === 'departure') setDeparture(text);
    else setDestination(text);
    search(text);
  };
  // The text changes at once, but the point follows only when the position arrives. If that fails,
  // the end keeps its earlier point.
  const chooseOwnPosition = () => {
    if (!mode) return;
    if (mode === 'departure') setDeparture(OWN_POSITION_TEXT);
    else setDestination(OWN_POSITION_TEXT);
    askFix(mode);
    setMode(null);
  };
  // The cancel comes before the new point is set, so a position still on its way cannot overwrite
  // the chosen place.
  const choosePlace = (place: Place) => {
    if (!mode) return;
    if (mode === 'departure') setDeparture(place.name);
    else setDestination(place.name);
    fixOf(mode).cancel();
    setPointOf(mode)(place.location);
    setMode(null);
  };
  // Exchanges texts and points, then asks again for the ends that were waiting. If the departure
  // awaits its position while the destination reads "A", the departure becomes "A" and the
  // destination takes the own-position text and a new position request. Both slots are cancelled
  // first, as their old requests would deliver to the wrong side. The two text setters need no
  // temporary, since both read this render's values.
  const swap = () => {
    // A fix still on its way follows its end to the other side.
    const waiting = { departure: startFix.loading, destination: endFix.loading };
    startFix.cancel();
    endFix.cancel();
    setDeparture(destination);
    setDestination(departure);
    setMode(null);
    exchange();
    if (waiting.departure) askFix('destination');
    if (waiting.destination) askFix('departure');
  };
  // Cancels both slots before emptying the ends, or a late position would refill a cleared one.
  const clear = () => {
    startFix.cancel();
    endFix.cancel();
    setDeparture('');
    setDestination('');
    setStartPoint(null);
    setEndPoint(null);
    setMode(null);
  };

  // The list exists only while an end is being edited. The own position comes first whatever the
  // search gives, followed by at most eight places; names can repeat, so the index is part of the
  // key. The two message rows are disabled and have no handlers.
  return (
    <div className="route-search">
      <div className="route-search__ends">
        <div className="route-search__inputs">
          <label className="route-search__input">
            <span className="route-search__dot is-start" />
            <span className="visually-hidden">出发地</span>
            <input
              id="departure"
              value={departure}
              placeholder="请输入出发地"
              autoComplete="off"
              onFocus={() => focus('departure')}
              onChange={(event) => edit('departure', event.target.value)}
            />
          </label>
          <label className="route-search__input">
            <span className="route-search__dot is-end" />
            <span className="visually-hidden">目的地</span>
            <input
              id="destination"
              value={destination}
              placeholder="请输入目的地"
              autoComplete="off"
              onFocus={() => focus('destination')}
              onChange={(event) => edit('destination', event.target.value)}
            />
          </label>
        </div>
        <button
          type="button"
          className="route-search__swap hit-area"
          aria-label="交换"
          onClick={swap}
        >
          ⇅
        </button>
        <button
          type="button"
          className="route-search__clear hit-area"
          aria-label="清空"
          onClick={clear}
        >
          ×
        </button>
      </div>
      <DepartureTimeRow setStartTime={setStartTime} />
      {mode && (
        <ul className="route-search__suggestions" role="listbox">
          <li
            role="option"
            aria-selected={false}
            tabIndex={0}
            onClick={chooseOwnPosition}
            onKeyDown={activateOnKey(chooseOwnPosition)}
          >
            <div className="route-search__place">{OWN_POSITION_TEXT}</div>
          </li>
          {places.slice(0, MAX_SUGGESTIONS).map((place, index) => (
            <li
              key={`${place.name}-${index}`}
              role="option"
              aria-selected={false}
              tabIndex={0}
              onClick={() => choosePlace(place)}
              onKeyDown={activateOnKey(() => choosePlace(place))}
            >
              <div className="route-search__place">{place.name}</div>
              <div className="route-search__type">{place.type}</div>
            </li>
          ))}
          {outcome === 'empty' && isKeyword(mode === 'departure' ? departure : destination) && (
            <li className="route-search__none" role="option" aria-selected={false} aria-disabled>
              未找到相关地点，请换个关键词
            </li>
          )}
          {outcome === 'failed' && (
            <li className="route-search__none" role="option" aria-selected={false} aria-disabled>
              地点搜索失败，请稍后重试
            </li>
          )}
        </ul>
      )}
    </div>
  );
}
