/*
 * Renders two match panels for one venue: the matches running now, and a schedule browsed by month
 * and day. Both turn the same venue record into text parameters, request a list and keep just its
 * object entries in state. In the schedule the term data comes first and settles the month, the
 * day tabs and the opening day, and that day then starts the request for the table rows. Choosing
 * another month swaps the day tabs, while tapping a day loads rows.
 */
import Select from 'antd/es/select';
import Table from 'antd/es/table';
import type { ColumnsType } from 'antd/es/table';
import CapsuleTabs from 'antd-mobile/es/components/capsule-tabs';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { matchRiskLevel } from '../../ComponentLib/CommonJs/matchRiskLevels.ts';
import { asText } from '../../component/Main/asText.ts';
import {
  fetchScheduleInfo,
  fetchTermData,
  fetchVenueMatches,
  type ScheduleItem,
  type TermDay,
  type TermMonth,
  type VenueItem,
  type VenueMatch,
} from '../../services/requestCodec.ts';
import { scheduleRowColor, scheduleStart } from './schedule.ts';
import { useFocusableScrollBody } from './useFocusableScrollBody.ts';
import { withDesktopKitLocale } from '../../ComponentLib/CommonComponents/DesktopKitLocale/DesktopKitLocale.tsx';

/**
 * The level stays unknown here because matchRiskLevel does the reading. data-risk carries the
 * level it returns, not the raw input, so attribute, colour and text agree.
 */
export function RiskChip({ level }: { level: unknown }) {
  const risk = matchRiskLevel(level);
  return (
    <span className="games-detail__risk" data-risk={risk.level} style={{ background: risk.color }}>
      {risk.text}
    </span>
  );
}

/**
 * The page casts the venue from stored JSON without checking its fields, so each one goes through
 * asText before it is sent.
 */
const venueParams = (info: VenueItem) => ({
  venue_code: asText(info.venue_code),
  lon: asText(info.lon),
  lat: asText(info.lat),
});

/** A failed request comes back as this very list, so it can be told from an empty answer. */
function failed<T>(): T[] {
  // Each call makes a new array, so `list === fallback` can hold just for the request that was
  // given this one.
  return [];
}

/** The matches running now at the venue, each with its weather-risk chip. */
function LiveMatchesBody({ info }: { info: VenueItem }) {
  // Starts empty, so the "no matches" text also shows while the request runs and after it fails.
  const [matches, setMatches] = useState<VenueMatch[]>([]);
  useEffect(() => {
    // The flag belongs to this run of the effect. When info changes or the panel goes away, the
    // cleanup clears it and a late reply for the old venue is dropped.
    let isMounted = true;
    const fallback = failed<VenueMatch>();
    void fetchVenueMatches(venueParams(info), fallback).then((list) => {
      if (list === fallback || list.length === 0) console.log('失败');
      // Rendering reads fields straight from each match, so a null entry would throw. For example
      // [null, 'x', {…}] leaves one row.
      if (isMounted) setMatches(list.filter((row) => !!row && typeof row === 'object'));
    });
    return () => {
      isMounted = false;
    };
  }, [info]);
  if (matches.length === 0) return <div className="games-detail__empty">暂无比赛</div>;
  return (
    <div className="games-detail__live">
      {matches.map((match, n) => (
        <div key={n} className="games-detail__live-row" data-live-match="">
          <span className="games-detail__live-time">{asText(match.start_time)}</span>
          <div className="games-detail__live-body">
            <div>
              气象风险等级：
              <RiskChip level={match.level} />
            </div>
            <div>
              <span style={{ color: '#015EA4' }}>{asText(match.sport_code)}</span>
              <span className="games-detail__sep">|</span>
              <span>{asText(match.description_chi)}</span>
              <span className="games-detail__sep">|</span>
              <span style={{ color: 'rgba(0,192,0,1)' }}>{asText(match.schedule_status)}</span>
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The tint is set cell by cell through onCell; the first and last columns spread this result to
 * add a class of their own beside it.
 */
const cellStyle = (row: ScheduleItem) => ({ style: { background: scheduleRowColor(row.color) } });

// The time and the sport keep one line (a phone's digits are wider than 35 px allows); the
// event takes the width the card has left, so the four columns fit a phone's card.
const columns: ColumnsType<ScheduleItem> = [
  {
    title: '时间',
    dataIndex: 'start_time',
    width: 46,
    align: 'center',
    onCell: (row) => ({ ...cellStyle(row), className: 'games-detail__cell-first' }),
  },
  { title: '项目', dataIndex: 'sport_code', width: 44, align: 'center', onCell: cellStyle },
  { title: '赛事', dataIndex: 'description_chi', align: 'center', onCell: cellStyle },
  {
    title: '状态/风险等级',
    key: 'state',
    width: 90,
    align: 'center',
    onCell: (row) => ({ ...cellStyle(row), className: 'games-detail__cell-last' }),
    // A row of type 'level' shows its risk chip; a row of another type, or of none, shows its
    // status text.
    render: (_value, row) =>
      row.match_type === 'level' ? <RiskChip level={row.level} /> : asText(row.schedule_status),
  },
];

/**
 * The fixed columns take 46 + 44 + 90 = 180 px, so at this minimum the event column still gets
 * about 100 px.
 */
const SCHEDULE_MIN_WIDTH_PX = 280;

/** The venue's schedule by month and day. */
function MatchScheduleBody({ info }: { info: VenueItem }) {
  const [months, setMonths] = useState<TermMonth[]>([]);
  const [month, setMonth] = useState<string>();
  const [days, setDays] = useState<TermDay[]>([]);
  const [day, setDay] = useState<string>();
  const [rows, setRows] = useState<ScheduleItem[]>([]);
  // Day tabs can be tapped faster than schedules arrive: only the selected day's reply shows.
  const dayRef = useRef<string | undefined>(undefined);
  // A ref and not a local flag, because loadDay also runs from tab taps, outside the effect.
  const isMounted = useRef(true);

  // The ref is written at once, while the day state changes with the next render, so replies are
  // compared with the ref. Tap the 1st, then the 2nd: the reply for the 1st finds the 2nd in
  // dayRef and is dropped. The previous rows stay until the new reply arrives.
  const loadDay = (date: string) => {
    dayRef.current = date;
    setDay(date);
    const fallback = failed<ScheduleItem>();
    void fetchScheduleInfo({ ...venueParams(info), day: date }, fallback).then((list) => {
      if (list === fallback || list.length === 0) console.log('失败');
      if (isMounted.current && dayRef.current === date) {
        setRows(list.filter((row) => !!row && typeof row === 'object'));
      }
    });
  };

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run left it false and replies would
    // then be ignored.
    isMounted.current = true;
    const fallback = failed<TermMonth>();
    void fetchTermData({ venue_code: asText(info.venue_code) }, fallback).then((list) => {
      if (!isMounted.current) return;
      // Filtered before use, since the month options and chooseMonth read m.value without a null
      // check.
      const valid = list.filter((row) => !!row && typeof row === 'object');
      if (valid.length === 0) console.log('失败');
      setMonths(valid);
      const now = dayjs();
      const start = scheduleStart(valid, {
        month: now.format('YYYY-MM'),
        date: now.format('YYYY-MM-DD'),
      });
      // No usable month: the month choice and the day tabs stay hidden and the table shows its
      // empty text.
      if (!start) return;
      setMonth(start.month);
      setDays(start.days);
      // A month without days has no day to ask for, so no schedule request is sent.
      if (start.day) loadDay(start.day);
    });
    return () => {
      isMounted.current = false;
    };
    // Loaded once for the venue of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [info]);

  const tableBox = useRef<HTMLDivElement>(null);
  // The ref is on the wrapping div, because the hook searches below it for the table's scroll body
  // and watches that subtree for changes.
  useFocusableScrollBody(tableBox);
  const chooseMonth = (value: string) => {
    setMonth(value);
    const chosen = months.find((m) => m.value === value);
    setDays(Array.isArray(chosen?.children) ? chosen.children : []);
  };

  return (
    <>
      {months.length > 0 && (
        <div className="games-detail__month">
          <Select
            size="small"
            style={{ width: 70 }}
            value={month}
            onChange={chooseMonth}
            options={months.map((m) => ({ value: m.value, label: m.label }))}
          />
        </div>
      )}
      {months.length > 0 && days.length > 0 && (
        <CapsuleTabs
          activeKey={day ?? null}
          onChange={(key) => {
            // Tapping the day already selected sends no second request.
            if (key !== day) loadDay(key);
          }}
        >
          {days.map((d) => (
            <CapsuleTabs.Tab key={d.date} title={asText(d.day)} />
          ))}
        </CapsuleTabs>
      )}
      <div ref={tableBox}>
        <Table<ScheduleItem>
          className="games-detail__table"
          size="small"
          columns={columns}
          dataSource={rows}
          rowKey={(_row) => rows.indexOf(_row)}
          pagination={false}
          // Below this width the event column would be too narrow to read: then it slides sideways.
          scroll={{ x: SCHEDULE_MIN_WIDTH_PX, y: 250 }}
          locale={{ emptyText: '暂无比赛' }}
        />
      </div>
    </>
  );
}

/**
 * Wrapped once when the module loads, not during a render, so the component type stays the same
 * and its state survives re-renders.
 */
export const LiveMatches = withDesktopKitLocale(LiveMatchesBody);

export const MatchSchedule = withDesktopKitLocale(MatchScheduleBody);
