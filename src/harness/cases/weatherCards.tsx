// The home screen's weather cards around a seat taken from the address, hosted the way the
// main tab hosts them: "?case=weatherCards&lon=106.2&lat=38.5&place=兴庆区某路". Without a
// place the chips pick city entry 1. #lon, #lat and #seat move the seat; #refresh flips refresh.
import { useState, type ReactNode } from 'react';
import { PolicyIndexWeather } from '../../component/Main/PolicyIndexWeather/PolicyIndexWeather.tsx';
import { PublicDayWeather } from '../../component/Main/PublicDayWeather/PublicDayWeather.tsx';
import { PublicHourWeather } from '../../component/Main/PublicHourWeather/PublicHourWeather.tsx';
import {
  PublicIndexWeather,
  type CityListItem,
} from '../../component/Main/PublicIndexWeather/PublicIndexWeather.tsx';
import type { SeatCoordinate } from '../../component/Main/PublicIndexWeather/useSeatRequest.ts';
import { Suitables } from '../../component/Main/Suitables/Suitables.tsx';
import { SunRiseAndFall } from '../../component/Main/SunRiseAndFall/SunRiseAndFall.tsx';

/**
 * Frames one or more cards under a heading on white. The policy and index cards are rendered
 * without it, directly on the grey page.
 */
function Box({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ margin: '10px 0', background: '#fff' }}>
      <h3 style={{ margin: 0, padding: '10px 15px 4px', fontSize: 16 }}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * Holds the seat as state and spreads the same lon, lat and refresh into all six cards, so they
 * move together. Only the policy and index cards also get the place text.
 */
export default function WeatherCards() {
  const query = new URLSearchParams(location.search);
  // The address only seeds the state: the query is parsed again on every render, but useState
  // ignores its argument after the first one. A missing parameter becomes an empty text, not null.
  const [lon, setLon] = useState<SeatCoordinate>(query.get('lon') ?? '');
  const [lat, setLat] = useState<SeatCoordinate>(query.get('lat') ?? '');
  const [position, setPosition] = useState(query.get('place') ?? '');
  const [refresh, setRefresh] = useState(true);
  // Typed text is kept apart from the seat, so the cards don't see half-typed numbers; it reaches
  // them on a click of #seat.
  const [typedLon, setTypedLon] = useState('');
  const [typedLat, setTypedLat] = useState('');

  const seat = { citySeatLon: lon, citySeatLat: lat, refresh };
  // A picked city replaces the whole seat. The old place text is cleared because it described the
  // previous coordinates, and an absent lon or lat becomes an empty text.
  const onclickCityList = (item: CityListItem) => {
    setPosition('');
    setLon(item.lon ?? '');
    setLat(item.lat ?? '');
  };

  return (
    <div
      style={{
        background: '#f2f4f7',
        minHeight: '100vh',
        fontFamily: "'DejaVu Sans', 'WenQuanYi Micro Hei', sans-serif",
      }}
    >
      <PolicyIndexWeather {...seat} position={position} getPosition={() => undefined} />
      <PublicIndexWeather
        {...seat}
        position={position}
        getPosition={() => undefined}
        onclickCityList={onclickCityList}
      />
      <Box title="24小时预报">
        <PublicHourWeather {...seat} />
      </Box>
      <Box title="10天预报">
        <PublicDayWeather {...seat} />
      </Box>
      <Box title="生活指数">
        <Suitables {...seat} />
        <SunRiseAndFall {...seat} />
      </Box>
      <div style={{ padding: 10 }}>
        <input id="lon" value={typedLon} onChange={(e) => setTypedLon(e.target.value)} />
        <input id="lat" value={typedLat} onChange={(e) => setTypedLat(e.target.value)} />
        <button
          id="seat"
          onClick={() => {
            // Both updates fall in one click handler, so React batches them and the cards never
            // render with the new lon beside the old lat. The place text stays as it was.
            setLon(typedLon);
            setLat(typedLat);
          }}
        >
          seat
        </button>
        <button id="refresh" onClick={() => setRefresh((flag) => !flag)}>
          refresh
        </button>
      </div>
    </div>
  );
}
