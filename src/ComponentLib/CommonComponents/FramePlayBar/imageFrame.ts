// One frame of a picture loop as the picture services send it.

export interface ImageFrame {
  /** Address of the frame's picture. */
  img?: string;
  /** Year, month, day, hour, minute and second in that order, any separators. */
  d_time?: string;
  /** Where the service places the picture: bounds in degrees and its layer order. */
  minLon?: number | string;
  minLat?: number | string;
  maxLon?: number | string;
  maxLat?: number | string;
  zIndex?: number;
  [field: string]: unknown;
}

/** The records of a reply that is a list; anything else gives none. */
export function imageFrameList(reply: unknown): ImageFrame[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (item): item is ImageFrame => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

export interface FrameTime {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
}

const FIELD_WIDTHS = [4, 2, 2, 2, 2];

/**
 * The parts of a frame time, two digits each but the four of the year: from runs of digits
 * split by any separators ("2024-07-14 18-06-00"), or from one run ("20240714180600").
 * Undefined when no year, month, day, hour and minute can be read.
 */
export function parseFrameTime(text: unknown): FrameTime | undefined {
  if (typeof text !== 'string') return undefined;
  const runs = text.match(/\d+/g) ?? [];
  let parts: string[];
  if (runs.length === 1 && runs[0].length >= 12) {
    let at = 0;
    parts = FIELD_WIDTHS.map((width) => {
      const part = runs[0].slice(at, at + width);
      at += width;
      return part;
    });
  } else if (runs.length >= 5) {
    // A short year stays short and is refused below; month to minute may lack their zero.
    parts = runs.slice(0, 5).map((run, i) => (i === 0 ? run : run.padStart(2, '0')));
  } else {
    return undefined;
  }
  const [year, month, day, hour, minute] = parts;
  if (year.length !== 4 || parts.slice(1).some((part) => part.length !== 2)) return undefined;
  return { year, month, day, hour, minute };
}
