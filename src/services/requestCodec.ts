// The sports services take every parameter in one form field `data` and answer with an
// encoded payload. The encoding is keyless on purpose (base64 of the UTF-8 JSON text): it
// only keeps the fields in one opaque value, it protects nothing. The sample back end
// imports this module, so both sides always agree.
import { sendPostRequest } from './global.ts';
import ip from './ip.ts';
import { isRecord } from './replyShape.ts';

/** A flat record of texts, as the sports services take it. */
export type SportsParams = Readonly<Record<string, string>>;

/** An empty payload of the request layer. */
type EmptyList = never[];

const utf8Encoder = new TextEncoder();
// fatal: a payload that is not UTF-8 is a decode error, not a text with U+FFFD in it.
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

/** Base64 of the UTF-8 JSON text of `value`. */
export function encodeJson(value: unknown): string {
  const bytes = utf8Encoder.encode(JSON.stringify(value));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The one text sent as the form field `data`; no record encodes as {}. */
export function encodeParams(params?: SportsParams | null): string {
  return encodeJson(params ?? {});
}

/**
 * The plain value of an encoded payload. The request layer's empty list stays an empty
 * list; anything that is not an encoded JSON text gives `fallback`.
 */
export function decodeResult<T>(payload: unknown, fallback: T): T | EmptyList {
  if (Array.isArray(payload) && payload.length === 0) return [];
  if (typeof payload !== 'string') return fallback;
  try {
    const binary = atob(payload);
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return JSON.parse(utf8Decoder.decode(bytes)) as T;
  } catch {
    return fallback;
  }
}

export const RequestCodec = { encodeParams, decodeResult };

type SportsEntry =
  | 'sports/select/imgUrl'
  | 'sports/select/getLck'
  | 'sports/select/getStadiumInfo'
  | 'sports/select/getMatch'
  | 'sports/select/getTermData'
  | 'sports/select/getscheduleInfo';

/**
 * Encodes `params`, posts them as `data` and decodes the payload. Resolves with `fallback`
 * itself when the service gave nothing, failed, or sent what `accept` refuses, so callers
 * tell a failure apart by identity. Never rejects.
 */
export async function requestSports<T>(
  entry: SportsEntry,
  params: SportsParams | null,
  fallback: T,
  accept: (value: unknown) => boolean,
): Promise<T> {
  try {
    const payload = await sendPostRequest({
      url: ip[entry],
      params: { data: encodeParams(params) },
    });
    if (!payload) return fallback;
    const value = decodeResult<unknown>(payload, fallback);
    return value !== fallback && accept(value) ? (value as T) : fallback;
  } catch {
    return fallback;
  }
}

const requestList = <T>(entry: SportsEntry, params: SportsParams | null, fallback: T[]) =>
  requestSports(entry, params, fallback, Array.isArray);

/** The games picture; `type` "1" the home card, "2" the operations map, "3" the page header. */
export function fetchGamesPicture(
  type: '1' | '2' | '3',
  fallback: GamesPicture,
  nowMs: () => number = Date.now,
): Promise<GamesPicture> {
  const params: SportsParams = type === '1' ? { type } : { type, timestamp: String(nowMs()) };
  return requestSports('sports/select/imgUrl', params, fallback, isRecord);
}

export function fetchGamesZones(fallback: GamesZone[]): Promise<GamesZone[]> {
  return requestList('sports/select/getLck', null, fallback);
}

/** Venues of a zone (`type` "list") or of the whole games for the map (`type` "gis"). */
export function fetchStadiumInfo(
  params: { district: string; type: 'gis' | 'list' },
  fallback: VenueItem[],
): Promise<VenueItem[]> {
  return requestList(
    'sports/select/getStadiumInfo',
    { district: params.district, type: params.type },
    fallback,
  );
}

export function fetchVenueMatches(
  params: { venue_code: string; lon: string; lat: string },
  fallback: VenueMatch[],
): Promise<VenueMatch[]> {
  const { venue_code, lon, lat } = params;
  return requestList('sports/select/getMatch', { venue_code, lon, lat }, fallback);
}

export function fetchTermData(
  params: { venue_code: string },
  fallback: TermMonth[],
): Promise<TermMonth[]> {
  return requestList('sports/select/getTermData', { venue_code: params.venue_code }, fallback);
}

/** The schedule of one day (`day` "YYYY-MM-DD"). */
export function fetchScheduleInfo(
  params: { venue_code: string; day: string; lon: string; lat: string },
  fallback: ScheduleItem[],
): Promise<ScheduleItem[]> {
  const { venue_code, day, lon, lat } = params;
  return requestList('sports/select/getscheduleInfo', { venue_code, day, lon, lat }, fallback);
}

/** Numbers may arrive as numbers or numeric texts. */
type Numeric = number | string;

export interface GamesPicture {
  text?: string;
  imgurl?: string;
}

export interface GamesZone {
  key: string;
  label: string;
  lon?: Numeric;
  lat?: Numeric;
}

export interface VenueMatch {
  sport_code?: string;
  description_chi?: string;
  /** 0 running, 1 not yet started, 2 ended. */
  state?: number;
  start_time?: string;
  schedule_status?: string;
  /** Weather-risk grade 0..4. */
  level?: number;
}

export interface VenueItem {
  venue_code?: string;
  label?: string;
  lon?: Numeric;
  lat?: Numeric;
  position?: string;
  city?: string;
  weather?: string;
  tem?: Numeric;
  wins?: string;
  rhu?: string;
  aqi?: Numeric;
  value?: Numeric;
  venue_img?: string;
  venue_phone?: string;
  introduce?: string;
  children?: VenueMatch[];
  [field: string]: unknown;
}

export interface TermDay {
  /** "YYYY-MM-DD" */
  date: string;
  day: string;
}

export interface TermMonth {
  /** "YYYY-MM" */
  mon: string;
  value: string;
  label: string;
  children?: TermDay[];
}

export interface ScheduleItem {
  start_time?: string;
  sport_code?: string;
  description_chi?: string;
  schedule_status?: string;
  match_type?: string;
  level?: number;
  color?: Numeric;
}
