/**
 * Draws one of three named line icons as inline SVG. The name picks the path and is also written
 * to data-icon, where tests can find it; the stroke takes the surrounding text colour, and the
 * record type demands a path for every name.
 */
export type TimeBarIconName = 'clock' | 'add' | 'sort';

// Small line pictures drawn inline, so the bar needs no picture files.
const PATHS: Record<TimeBarIconName, string> = {
  clock: 'M8 1.5a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13zM8 4v4.3l2.8 1.7',
  add: 'M3 13V9M6.5 13V6M10 13V8M13.5 13V3M2 14.5h12.5',
  sort: 'M2.5 13.5h3v-5h-3zM6.5 13.5h3V3h-3zM10.5 13.5h3V6.5h-3z',
};

export function TimeBarIcon({ name }: { name: TimeBarIconName }) {
  return (
    <svg
      className="time-bar__icon"
      data-icon={name}
      viewBox="0 0 16 16"
      width="14"
      height="14"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.4"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d={PATHS[name]} />
    </svg>
  );
}
