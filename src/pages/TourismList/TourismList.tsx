/*
 * Lists places as a ranked column. The category and type come from storage, one request is sent on
 * mount, and its reply becomes rows whose order alone gives the rank. The `rows` state drives what
 * is shown: null means loading, an empty list means no data, and anything else is drawn row by
 * row. Tapping a row hands its record to `openSpotDetail`.
 */
import { useEffect, useState } from 'react';
import { generalPictures } from '../../ComponentLib/CommonJs/pictureSets.ts';
import { localStore } from '../../ComponentLib/CommonJs/persistedKeys.ts';
import { useLatestRequest } from '../../ComponentLib/CommonJs/useLatestRequest.ts';
import { WeatherPicture } from '../../ComponentLib/MeteorologyComponents/HourPrediction/WeatherPicture.tsx';
import { asText } from '../../ComponentLib/CommonJs/asText.ts';
import { openSpotDetail } from '../../component/Main/TourismTab/openSpot.ts';
import { requestSpots } from '../../component/Main/TourismTab/useSpotLists.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { changeFlowerState, rankBadge, spotRowsOf, type SpotRow } from './spotRows.ts';
import { NoData, PageSpinner } from '../../ComponentLib/CommonComponents/LoadState/LoadState.tsx';
import { Pressable } from '../../ComponentLib/CommonComponents/Pressable/Pressable.tsx';
import './TourismList.css';
import { pictureAddress } from '../../ComponentLib/CommonJs/httpAddress.ts';

/**
 * `rank` starts at 1. The flower line depends on two fields: without a flower name it is left out,
 * and with a name but no state it is kept but empty.
 */
function SpotListRow({ row, rank }: { row: SpotRow; rank: number }) {
  // A rank without a badge gives a falsy value here, which skips both the picture lookup and the
  // badge markup; the tests expect badges on ranks 1 to 3 only.
  const badge = rankBadge(rank);
  const badgePicture = badge && generalPictures(`./${badge.picture}`);
  const flowerState = asText(row.flowerState);
  // A state with no colour of its own gets dark text and no background.
  const stateColor = changeFlowerState(row.flowerState);
  // An empty address drops the image element, while its box stays and can still carry the badge.
  const picture = pictureAddress(row.img);
  return (
    <Pressable className="tourism-list__row" onPress={() => openSpotDetail(row)}>
      <div className="tourism-list__picture">
        {picture && <img src={picture} alt="" />}
        {badge && (
          <div className="tourism-list__badge" data-rank={rank}>
            {badgePicture && <img src={badgePicture} alt="" />}
            <span style={{ color: badge.color }}>{rank}</span>
          </div>
        )}
      </div>
      <div className="tourism-list__texts">
        <div className="tourism-list__name">{asText(row.label)}</div>
        <div className="tourism-list__line">
          <img className="tourism-list__pin" src={generalPictures('./dw.png')} alt="" />
          <span>{asText(row.address)}</span>
        </div>
        <div className="tourism-list__line">
          <WeatherPicture className="tourism-list__weather" text={row.weather} />
          <span>{`${asText(row.tem)}℃/${asText(row.weather)}`}</span>
        </div>
        {asText(row.flower) !== '' && (
          <div className="tourism-list__line tourism-list__flower">
            {flowerState !== '' && (
              <>
                <span>{`${asText(row.flower)}状态：`}</span>
                <span
                  className="tourism-list__chip"
                  style={stateColor ? { background: stateColor } : { color: '#333' }}
                >
                  {flowerState}
                </span>
              </>
            )}
          </div>
        )}
      </div>
      <img className="tourism-list__next" src={generalPictures('./nextBtn.png')} alt="" />
    </Pressable>
  );
}

/** The places of the category and type the tourism tab handed over, ranked in reply order. */
export default function TourismList(_props: PageProps) {
  // Nothing until the first reply: a spinner, then the places or "暂无数据".
  const [rows, setRows] = useState<SpotRow[] | null>(null);
  const { run } = useLatestRequest();
  // Storage is read inside the effect, so the keys are picked up once on mount and a later change
  // to them does not reload the list.
  useEffect(() => {
    // An absent key is sent as an empty text, so the request goes out even when nothing was handed
    // over.
    const value = localStore.get('value') ?? '';
    const type = localStore.get('type') ?? '';
    // Success and failure both end in `setRows`, so the spinner goes away either way, and a failed
    // request looks the same as an empty one. `void` marks the promise as deliberately not
    // awaited.
    void run(
      (signal) => requestSpots(value, type, '', signal),
      (reply) => setRows(spotRowsOf(reply)),
      () => setRows([]),
    );
  }, [run]);
  // The optional chaining lets the null state fall through both later branches. The index works as
  // key because the list is replaced as a whole and a row's position is its rank; labels could
  // repeat.
  return (
    <div className="tourism-list">
      {rows === null && <PageSpinner />}
      {rows?.length === 0 && <NoData />}
      {rows?.map((row, index) => (
        <SpotListRow key={index} row={row} rank={index + 1} />
      ))}
    </div>
  );
}
