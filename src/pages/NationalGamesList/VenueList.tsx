/*
 * Draws the venue list, one pressable row per venue, with its weather and a carousel of its
 * matches. Each match becomes one line of the carousel, made of sport, event, state and risk chip.
 * The list holds no state and makes no request: the venues come in as props, and a press hands the
 * venue back to the caller.
 */
import { matchRiskLevel } from '../../ComponentLib/CommonJs/matchRiskLevels.ts';
import { generalPictures } from '../../ComponentLib/CommonJs/pictureSets.ts';
import { WeatherPicture } from '../../ComponentLib/MeteorologyComponents/HourPrediction/WeatherPicture.tsx';
import { asText } from '../../ComponentLib/CommonJs/asText.ts';
import type { VenueItem, VenueMatch } from '../../services/requestCodec.ts';
import { TextCarousel } from './TextCarousel.tsx';
import { matchStateText } from './venueRows.ts';
import { pictureAddress } from '../../ComponentLib/CommonJs/httpAddress.ts';
import { Pressable } from '../../ComponentLib/CommonComponents/Pressable/Pressable.tsx';

/**
 * The colour and text come from matchRiskLevel; the class differs from that of the detail page's
 * chip.
 */
export function RiskChip({ level }: { level: unknown }) {
  const risk = matchRiskLevel(level);
  return (
    <span className="games-risk" data-risk={risk.level} style={{ background: risk.color }}>
      {risk.text}
    </span>
  );
}

function MatchLine({ match }: { match: VenueMatch }) {
  // State 1 with start time '09:30' reads '09:30开始'. The live colour below tests the same strict
  // 0, so a state sent as the text '0' gets neither words nor colour.
  const state = matchStateText(match.state, match.start_time);
  return (
    <div className="games-match" data-match="">
      <span style={{ color: '#015EA4' }}>{asText(match.sport_code)}</span>
      <span className="games-sep">|</span>
      <span>{asText(match.description_chi)}</span>
      <span className="games-sep">|</span>
      <span
        data-match-state={match.state === 0 ? 'live' : undefined}
        style={match.state === 0 ? { color: 'rgba(0,255,0,1)' } : undefined}
      >
        {state}
      </span>
      <span className="games-sep">|</span>
      <span>气象风险等级：</span>
      <RiskChip level={match.level} />
    </div>
  );
}

export interface VenueListProps {
  data: readonly VenueItem[];
  /**
   * Optional: without it the rows still render, and a press does nothing.
   */
  onOpen?: (venue: VenueItem) => void;
}

/** One row per venue: picture, name, current weather and the carousel of its matches. */
export function VenueList({ data, onOpen }: VenueListProps) {
  return (
    <div className="games-venues">
      {data.map((venue, n) => {
        // Anything but an array counts as no matches, and the carousel then holds the single "no
        // matches" line. With two or more matches the carousel turns; one line stays still.
        const matches = Array.isArray(venue.children) ? venue.children : [];
        const picture = pictureAddress(venue.venue_img);
        // Rows are keyed by position, so duplicate venues cause no key clash. The press passes the
        // whole venue record, which the list page stores for the detail page.
        return (
          <Pressable key={n} className="games-venue" data-venue="" onPress={() => onOpen?.(venue)}>
            <img
              className="games-venue__picture"
              src={picture === '' ? generalPictures('./spot.png') : picture}
              alt=""
            />
            <div className="games-venue__body">
              <div className="games-venue__name">
                <span>{asText(venue.label)}</span>
                <img src={generalPictures('./nextBtn.png')} alt="" />
              </div>
              <div className="games-venue__weather">
                <WeatherPicture className="games-venue__icon" text={venue.weather} />
                <span>{`${asText(venue.tem)}℃`}</span>
                <span>风速</span>
                <span>{asText(venue.wins)}</span>
                <span>湿度</span>
                <span>{asText(venue.rhu)}</span>
              </div>
              <TextCarousel>
                {matches.length > 0 ? (
                  matches.map((match, i) => <MatchLine key={i} match={match ?? {}} />)
                ) : (
                  <div className="games-match">暂无比赛</div>
                )}
              </TextCarousel>
            </div>
          </Pressable>
        );
      })}
    </div>
  );
}
