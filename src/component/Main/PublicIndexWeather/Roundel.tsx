import styles from './PublicIndexWeather.module.css';

const SIZE_PX = 50;
const STROKE_PX = 8;
/** The ring is open at the bottom by this angle. */
const GAP_DEG = 60;
/** The fill is a fixed share of the ring, whatever the value inside it. */
const FILL_SHARE = 0.4;
const TRAIL_COLOR = '#D5EFFF ';

const RADIUS = (SIZE_PX - STROKE_PX) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const RING_LENGTH = CIRCUMFERENCE * (1 - GAP_DEG / 360);
// SVG strokes start at 3 o'clock and run clockwise: turn the start to the gap's left edge.
const START_ROTATION_DEG = 90 + GAP_DEG / 2;

export interface RoundelProps {
  strokeColor: string;
  neitext1?: string;
  neitext2?: string;
  btntext?: string;
}

/** A dashboard gauge filled to 40 % with two lines inside and a pill under it. */
export function Roundel({ strokeColor, neitext1, neitext2, btntext }: RoundelProps) {
  const ring = (color: string, length: number) => (
    <circle
      cx={SIZE_PX / 2}
      cy={SIZE_PX / 2}
      r={RADIUS}
      fill="none"
      stroke={color}
      strokeWidth={STROKE_PX}
      strokeLinecap="round"
      strokeDasharray={`${length} ${CIRCUMFERENCE}`}
      transform={`rotate(${START_ROTATION_DEG} ${SIZE_PX / 2} ${SIZE_PX / 2})`}
    />
  );
  return (
    <div className={styles.roundel}>
      <div className={styles.gauge}>
        <svg width={SIZE_PX} height={SIZE_PX} viewBox={`0 0 ${SIZE_PX} ${SIZE_PX}`} aria-hidden>
          {ring(TRAIL_COLOR, RING_LENGTH)}
          {ring(strokeColor, RING_LENGTH * FILL_SHARE)}
        </svg>
        <div className={styles.gaugeTexts}>
          <b style={{ color: strokeColor }}>{neitext1}</b>
          <b>{neitext2}</b>
        </div>
      </div>
      <span className={styles.pill} style={{ background: strokeColor }}>
        {btntext}
      </span>
    </div>
  );
}
