// General pictures.
import {
  bands,
  circle,
  f,
  line,
  polygon,
  pts,
  round,
  starPoints,
  sun,
  svgDoc,
  thermometer,
  W,
} from './shapes.ts';

/**
 * This blue and the grey below are read while the icon tables further down are being built at
 * module load, so both constants must stay declared above those tables. They go straight into SVG
 * attributes, so the value has to remain a plain SVG colour.
 */
export const BLUE = '#1590D6';
/**
 * Used for the unchosen spot glyphs, the two password-eye icons and the outline of the empty star.
 */
const GREY = '#8A8F99';

/**
 * Draws an open three-point arrow on a square picture. The points are fractions of the size and
 * scale with it, but the stroke width is absolute, so a caller changing the size must pick a
 * matching width: the 48 picture uses 4.5 and the 24 one uses 3.
 */
function chevron(
  size: number,
  color: string,
  width: number,
  direction: 'left' | 'right' | 'up',
): string {
  const s = size;
  // The middle point of each triple is the tip. Left and right mirror each other about the centre
  // line (0.62 against 0.38, 0.32 against 0.68), so change them as a pair. At size 48, left runs
  // from (29.76, 9.6) through its tip (15.36, 24) to (29.76, 38.4).
  const points = {
    left: [
      [s * 0.62, s * 0.2],
      [s * 0.32, s * 0.5],
      [s * 0.62, s * 0.8],
    ],
    right: [
      [s * 0.38, s * 0.2],
      [s * 0.68, s * 0.5],
      [s * 0.38, s * 0.8],
    ],
    up: [
      [s * 0.2, s * 0.64],
      [s * 0.5, s * 0.34],
      [s * 0.8, s * 0.64],
    ],
  }[direction];
  // The fill has to be none, because SVG fills an open polyline as if it were closed, which would
  // turn the arrow into a solid triangle.
  return svgDoc(
    s,
    s,
    `<polyline points="${points.map(([x, y]) => `${f(x)},${f(y)}`).join(' ')}" fill="none" stroke="${color}" stroke-width="${width}" ${round}/>`,
  );
}

/** Grade face on the grade colour: the mouth turns from a smile to a frown. */
function aqiFaceSvg(color: string, mood: number): string {
  // Middle height of the mouth. The control point and the ends of the curve move away from it in
  // opposite directions, so the mouth stays in the lower half of the face for each grade.
  const mouthY = 27;
  // Mood is the zero-based grade from the table at the end. SVG y grows downwards, so a positive
  // bend is a smile. It falls from 7 at mood 0 to 1.8 at mood 2, turns negative at mood 3 (-0.8)
  // and reaches -6 at mood 5. More grades would need a smaller factor than 2.6 to keep the frown
  // on the face.
  const bend = 7 - mood * 2.6;
  // A quadratic curve passes only halfway towards its control point, so the ends are shifted by a
  // third of the bend to strengthen the expression. At mood 0 the ends lie at about 24.7 and the
  // control point at 34, which puts the lowest part of the mouth near 29.3; at mood 5 the ends lie
  // at 29 and the middle rises to 25.
  return svgDoc(
    40,
    40,
    `${circle(20, 20, 19, `fill="${color}"`)}${circle(14, 16, 2.4, `fill="${W}"`)}${circle(26, 16, 2.4, `fill="${W}"`)}<path d="M 12 ${mouthY - bend / 3} Q 20 ${mouthY + bend} 28 ${mouthY - bend / 3}" fill="none" stroke="${W}" stroke-width="2.6" ${round}/>`,
  );
}

/**
 * Background tile without any glyph: the white life icons are separate pictures, and the tiles
 * differ only in the two gradient colours passed in.
 */
function lifeTileSvg(from: string, to: string): string {
  // Both pale circles deliberately reach past the right edge (214 + 46 = 260 and 236 + 26 = 262 on
  // a width of 240), so they show as partial discs. The gradient id is the same in each tile,
  // which works because each tile is a document of its own; two of these bodies in one document
  // would clash.
  return svgDoc(
    240,
    120,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="240" height="120" rx="12" fill="url(#g)"/>${circle(214, 104, 46, 'fill="#FFFFFF" fill-opacity="0.18"')}${circle(236, 36, 26, 'fill="#FFFFFF" fill-opacity="0.12"')}`,
  );
}

/**
 * Values are SVG fragments on a 60 grid, not whole documents; the export table wraps them. They
 * are built at module load and already call carFront, which is declared further down. That works
 * only because function declarations are hoisted: as a const arrow function it would throw here.
 */
const lifeIcons: Record<string, string> = {
  // comfort: a smiling face
  'shushidu.png': `${circle(30, 30, 18, `fill="none" stroke="${W}" stroke-width="3.5"`)}${circle(23, 26, 2.6, `fill="${W}"`)}${circle(37, 26, 2.6, `fill="${W}"`)}<path d="M 21 34 Q 30 42 39 34" fill="none" stroke="${W}" stroke-width="3.2" ${round}/>`,
  // travel: a car seen from the front
  'chuhang.png': carFront(W, 'none'),
  // ultraviolet: a sun
  'ziwaixianzhishu.png': sun(30, 30, 10, W, W),
  // morning exercise: a runner
  'chenlianzhishu.png': `${circle(34, 12, 5, `fill="${W}"`)}<polyline points="22,24 31,20 38,30 46,32" fill="none" stroke="${W}" stroke-width="4" ${round}/><polyline points="31,20 28,36 36,42 34,52" fill="none" stroke="${W}" stroke-width="4" ${round}/><polyline points="28,36 20,44 12,42" fill="none" stroke="${W}" stroke-width="4" ${round}/>`,
  // dressing: a shirt
  'chuanyi.png': `<path d="M 22 12 L 12 18 L 8 30 L 16 32 L 18 26 L 18 50 L 42 50 L 42 26 L 44 32 L 52 30 L 48 18 L 38 12 C 36 17 24 17 22 12 Z" fill="${W}" stroke-linejoin="round"/>`,
  // car washing: a car under drops
  'xichecuxiantiao.png': `<g transform="translate(0 8)">${carFront(W, 'none')}</g><path d="M 18 4 C 15 9 14 11 18 12 C 22 11 21 9 18 4 Z M 30 2 C 27 7 26 9 30 10 C 34 9 33 7 30 2 Z M 42 4 C 39 9 38 11 42 12 C 46 11 45 9 42 4 Z" fill="${W}"/>`,
};

/**
 * Returns a fragment on a 60 grid that the caller must wrap. Glass fills the windscreen and the
 * two lamps; passing none leaves the windscreen open, so whatever lies behind shows through.
 */
export function carFront(color: string, glass: string): string {
  // Paint order matters: the roof path is left open at the bottom and the body, starting at y 29,
  // covers its ends at y 30. The lamps come last, on top of the body. With glass set to none they
  // would vanish into the body colour, so they fall back to black at 20 % opacity (hex 33 is 51 of
  // 255). The lowest point is y 48, which leaves room for the 8 unit shift in the car-washing
  // icon.
  return `<path d="M 14 30 L 19 18 C 20 16 22 15 24 15 H 36 C 38 15 40 16 41 18 L 46 30" fill="${glass}" stroke="${color}" stroke-width="3.4" ${round}/><rect x="10" y="29" width="40" height="13" rx="4" fill="${color}"/><rect x="13" y="41" width="7" height="7" rx="2" fill="${color}"/><rect x="40" y="41" width="7" height="7" rx="2" fill="${color}"/>${circle(17, 35, 2.6, `fill="${glass === 'none' ? '#00000033' : glass}"`)}${circle(43, 35, 2.6, `fill="${glass === 'none' ? '#00000033' : glass}"`)}`;
}

/**
 * Builds a drop-shaped pin whose head size follows from the width alone, while the height only
 * sets the length of the tail. Inner is a fragment in the pin's own pixel coordinates, painted
 * over the head; it is not scaled, so callers must place it for the exact width they pass.
 */
function mapPin(width: number, height: number, color: string, inner: string): string {
  const cx = width / 2;
  // The 2 units taken off keep the outline inside the picture, since half of its width of 2 lies
  // outside the path. A width of 28 gives a radius of 12, and a width of 32 gives 14.
  const r = width / 2 - 2;
  // Puts the top of the head 2 units below the upper edge, the same margin as at the sides. The
  // result equals half the width, so a 28 wide pin has its head centred at (14, 14).
  const cy = r + 2;
  // The path starts at the tip, curves up the left side, takes the arc clockwise over the top and
  // mirrors the curve back down. The control points next to the head lie straight below its left
  // and right ends, so tail and head join without a corner. The height must clearly exceed the
  // width: at 28 x 36 the lower control points sit at y 26.6 and the tip at 35, and a shorter
  // picture would squash the tail.
  return svgDoc(
    width,
    height,
    `<path d="M ${cx} ${height - 1} C ${cx - r * 0.45} ${cy + r * 1.05} ${cx - r} ${cy + r * 0.45} ${cx - r} ${cy} A ${r} ${r} 0 1 1 ${cx + r} ${cy} C ${cx + r} ${cy + r * 0.45} ${cx + r * 0.45} ${cy + r * 1.05} ${cx} ${height - 1} Z" fill="${color}" stroke="#FFFFFF" stroke-width="2"/>${inner}`,
  );
}

/** Star positions inside a pin head centred at (24, 22), for 1 to 5 stars. */
const starLayouts: Array<Array<[number, number]>> = [
  [[24, 22]],
  pts('17,22 31,22'),
  pts('24,15 17,27 31,27'),
  pts('17,15 31,15 17,29 31,29'),
  pts('15,14 33,14 24,22 15,30 33,30'),
];

/**
 * The medal carries no digit, so ranks are told apart only by the fill and edge colours; the
 * ribbon colours are fixed.
 */
function medalSvg(fill: string, edge: string): string {
  // The two ribbon strips cross and are painted first, so that the disc hides their lower ends:
  // its top is at y 19 (40 - 21), while the strips end at y 22 to 24. The inner disc is white at
  // 55 % opacity, which lightens the fill instead of needing a third colour.
  return svgDoc(
    56,
    64,
    `${polygon(pts('16,2 26,2 32,22 22,24'), `fill="#E8524A"`)}${polygon(
      pts('40,2 30,2 24,22 34,24'),
      `fill="#C63D36"`,
    )}${circle(28, 40, 21, `fill="${fill}" stroke="${edge}" stroke-width="2"`)}${circle(28, 40, 15, `fill="#FFFFFF" fill-opacity="0.55" stroke="${edge}" stroke-width="1.2"`)}`,
  );
}

/** Grey when not chosen, blue when chosen: one glyph per spot type on a 60 grid. */
const spotTypeGlyphs: Record<string, (color: string) => string> = {
  // Two peaks with a flag on the higher one. The pole starts exactly at the summit (22, 18), so
  // moving that peak means moving the pole and the flag with it.
  jingqu: (c) =>
    `${polygon(
      pts('4,50 22,18 32,34 40,24 56,50'),
      `fill="${c}"`,
    )}${line(22, 18, 22, 6, `stroke="${c}" stroke-width="2.4" ${round}`)}${polygon(
      pts('22,6 32,9 22,12'),
      `fill="${c}"`,
    )}`,
  // A gable, four columns and a base. The numbers are the left edges of columns 5 wide. Everything
  // shares one colour, so only the gaps separate the parts: 4 units below the gable and 2 above
  // the base.
  bowuguan: (c) =>
    `${polygon(
      pts('30,6 6,18 54,18'),
      `fill="${c}"`,
    )}${[12, 22, 34, 44].map((x) => `<rect x="${x}" y="22" width="5" height="22" fill="${c}"/>`).join('')}<rect x="6" y="46" width="48" height="6" fill="${c}"/>`,
  // A stemmed glass beside a bunch of eight berries in rows of 2, 3, 2 and 1. Berries in a row are
  // 6 apart with a radius of 3.2, so they just overlap and read as one bunch.
  jiuzhuang: (c) =>
    `<path d="M 14 8 H 34 C 36 24 32 32 24 33 C 16 32 12 24 14 8 Z" fill="${c}"/>${line(24, 33, 24, 48, `stroke="${c}" stroke-width="3.4"`)}${line(16, 50, 32, 50, `stroke="${c}" stroke-width="3.4" ${round}`)}${pts(
      '44,20 50,20 47,26 41,26 53,26 44,32 50,32 47,38',
    )
      .map(([x, y]) => circle(x, y, 3.2, `fill="${c}"`))
      .join('')}`,
  // A house and a tree on a ground line. The door is painted white, not cut out, so it stays white
  // on any background. The trunk starts at y 30, inside the crown that ends at y 32, which leaves
  // no gap between them.
  xiangcunyou: (c) =>
    `${polygon(
      pts('4,28 20,14 36,28'),
      `fill="${c}"`,
    )}<rect x="9" y="28" width="22" height="20" fill="${c}"/><rect x="17" y="36" width="6" height="12" fill="#FFFFFF"/>${circle(46, 22, 10, `fill="${c}"`)}<rect x="44" y="30" width="4" height="18" fill="${c}"/>${line(2, 50, 58, 50, `stroke="${c}" stroke-width="3" ${round}`)}`,
};

/**
 * Placeholder landscape, returned as a fragment with its own background. The size given here must
 * match the one given to svgDoc by the caller, or the background will not fit the picture.
 */
function pictureFrameGlyph(w: number, h: number, color: string, bg: string): string {
  // Positions are fractions of width and height, but the sun's radius depends on the height alone,
  // so it stays a circle at any aspect ratio. At 240 x 180 the sun is at (163.2, 54) with radius
  // 18, and the higher peak is at (100.8, 75.6).
  return `<rect width="${w}" height="${h}" fill="${bg}"/>${circle(w * 0.68, h * 0.3, h * 0.1, `fill="${color}"`)}${polygon(
    [
      [w * 0.2, h * 0.78],
      [w * 0.42, h * 0.42],
      [w * 0.56, h * 0.62],
      [w * 0.66, h * 0.5],
      [w * 0.82, h * 0.78],
    ],
    `fill="${color}"`,
  )}`;
}

/**
 * Gradient background with a caller's drawing on top. Extra is a raw SVG fragment in banner pixels
 * and may be empty; it must not define an element with the id g, which the background gradient
 * uses.
 */
export function bannerSvg(
  width: number,
  height: number,
  from: string,
  to: string,
  extra: string,
): string {
  // The gradient's 0 to 1 coordinates are relative to the filled rectangle, so it runs from corner
  // to corner at any banner size. Extra follows the rectangle because later elements paint over
  // earlier ones.
  return svgDoc(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>${extra}`,
  );
}

/**
 * Returns three wavy lines as a fragment for bannerSvg. Pass the same width and height as the
 * banner, otherwise the lines stop short of the right edge or run past it.
 */
function ribbons(width: number, height: number): string {
  // Each number is the starting height of a line as a share of the picture height; the line ends
  // 0.2 of the height further up. On 690 x 260 the first one goes from y 143 to y 91, with control
  // points at (207, 78) and (414, 182). Going down, the lines get thinner (10, 7, 4) but more
  // opaque (0.16, 0.24, 0.32). A fifth entry would give a negative stroke width.
  return [0.55, 0.7, 0.85]
    .map(
      (k, i) =>
        `<path d="M 0 ${f(height * k)} C ${f(width * 0.3)} ${f(height * (k - 0.25))} ${f(width * 0.6)} ${f(height * (k + 0.15))} ${width} ${f(height * (k - 0.2))}" fill="none" stroke="#FFFFFF" stroke-opacity="${0.16 + i * 0.08}" stroke-width="${10 - i * 3}"/>`,
    )
    .join('');
}

/** Account pages: log-in fields, the password eye, the drawer's avatar and menu, uploads. */
const accountIcons: Record<string, string> = {
  // a person, on a 40 grid
  'loginUser.png': `${circle(20, 13, 7, `fill="none" stroke="${BLUE}" stroke-width="3"`)}<path d="M 6 36 C 7 27 13 23 20 23 C 27 23 33 27 34 36" fill="none" stroke="${BLUE}" stroke-width="3" ${round}/>`,
  // a padlock
  'loginLock.png': `<path d="M 12 18 V 12 A 8 8 0 0 1 28 12 V 18" fill="none" stroke="${BLUE}" stroke-width="3" ${round}/><rect x="7" y="18" width="26" height="18" rx="4" fill="none" stroke="${BLUE}" stroke-width="3"/>${line(20, 25, 20, 29, `stroke="${BLUE}" stroke-width="3" ${round}`)}`,
  'eyeOpen.png': `<path d="M 3 20 C 9 10 31 10 37 20 C 31 30 9 30 3 20 Z" fill="none" stroke="${GREY}" stroke-width="2.8" ${round}/>${circle(20, 20, 5, `fill="${GREY}"`)}`,
  'eyeClose.png': `<path d="M 3 16 C 10 27 30 27 37 16" fill="none" stroke="${GREY}" stroke-width="2.8" ${round}/>${line(10, 23, 7, 28, `stroke="${GREY}" stroke-width="2.8" ${round}`)}${line(20, 26, 20, 32, `stroke="${GREY}" stroke-width="2.8" ${round}`)}${line(30, 23, 33, 28, `stroke="${GREY}" stroke-width="2.8" ${round}`)}`,
  // a key
  'mineChangePassWord.png': `${circle(14, 20, 8, `fill="none" stroke="${BLUE}" stroke-width="3"`)}<path d="M 22 20 H 36 V 26 M 30 20 V 25" fill="none" stroke="${BLUE}" stroke-width="3" ${round}/>`,
  // a speech bubble
  'mineFeedbackOpinion.png': `<path d="M 6 8 H 34 V 28 H 18 L 10 35 V 28 H 6 Z" fill="none" stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"/>${line(12, 16, 28, 16, `stroke="${BLUE}" stroke-width="2.6" ${round}`)}${line(12, 22, 23, 22, `stroke="${BLUE}" stroke-width="2.6" ${round}`)}`,
  // a shield with a tick
  'minePrivacyPolicy.png': `<path d="M 20 4 L 34 9 V 19 C 34 28 28 33 20 36 C 12 33 6 28 6 19 V 9 Z" fill="none" stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"/><polyline points="13,20 18,25 27,15" fill="none" stroke="${BLUE}" stroke-width="3" ${round}/>`,
  // a document
  'mineUserAgreement.png': `<path d="M 9 4 H 25 L 32 11 V 36 H 9 Z" fill="none" stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"/>${line(14, 17, 27, 17, `stroke="${BLUE}" stroke-width="2.6" ${round}`)}${line(14, 23, 27, 23, `stroke="${BLUE}" stroke-width="2.6" ${round}`)}${line(14, 29, 22, 29, `stroke="${BLUE}" stroke-width="2.6" ${round}`)}`,
  // a person with a star
  'mineUserPowerInfo.png': `${circle(16, 12, 6, `fill="none" stroke="${BLUE}" stroke-width="3"`)}<path d="M 4 34 C 5 25 10 21 16 21 C 19 21 21 22 23 23" fill="none" stroke="${BLUE}" stroke-width="3" ${round}/>${polygon(starPoints(29, 29, 8), `fill="${BLUE}"`)}`,
  // a person with a cross
  'mineLogoff.png': `${circle(16, 12, 6, `fill="none" stroke="${BLUE}" stroke-width="3"`)}<path d="M 4 34 C 5 25 10 21 16 21 C 19 21 21 22 23 23" fill="none" stroke="${BLUE}" stroke-width="3" ${round}/>${line(25, 25, 35, 35, `stroke="#E8524A" stroke-width="3" ${round}`)}${line(35, 25, 25, 35, `stroke="#E8524A" stroke-width="3" ${round}`)}`,
  // an "i" in a circle
  'mineVersion.png': `${circle(20, 20, 15, `fill="none" stroke="${BLUE}" stroke-width="3"`)}${circle(20, 13, 2.2, `fill="${BLUE}"`)}${line(20, 19, 20, 28, `stroke="${BLUE}" stroke-width="3.2" ${round}`)}`,
  // the power sign
  'mineLogOut.png': `<path d="M 12 11 A 13 13 0 1 0 28 11" fill="none" stroke="#E8524A" stroke-width="3" ${round}/>${line(20, 5, 20, 19, `stroke="#E8524A" stroke-width="3" ${round}`)}`,
  // an arrow up out of a tray
  'uploadIcon.png': `<polyline points="6,26 6,34 34,34 34,26" fill="none" stroke="${BLUE}" stroke-width="3" ${round}/>${line(20, 6, 20, 26, `stroke="${BLUE}" stroke-width="3" ${round}`)}<polyline points="12,14 20,6 28,14" fill="none" stroke="${BLUE}" stroke-width="3" ${round}/>`,
};

/**
 * Takes no arguments because the export table refers to this function directly instead of wrapping
 * it.
 */
function avatarSvg(): string {
  // The shoulders are closed by an arc bulging downwards to about y 112.5, which keeps them inside
  // the white ring around the disc, whose inner edge is at y 116 at the bottom.
  return svgDoc(
    120,
    120,
    `${circle(60, 60, 58, `fill="#EAF4FB" stroke="${W}" stroke-width="4"`)}${circle(60, 46, 20, `fill="#9CC9EA"`)}<path d="M 24 100 C 28 78 42 70 60 70 C 78 70 92 78 96 100 A 58 58 0 0 1 24 100 Z" fill="#9CC9EA"/>`,
  );
}

/**
 * Maps each file name to a function returning its SVG text, so documents are assembled only when
 * an entry is called. Later spreads would silently replace equal names, so new names must be
 * unique. Array order carries meaning: the position in the grade list is the mood of the face, and
 * the position in starLayouts plus one is both file name and star count, with the single star
 * drawn larger (11 against 6.5). Each spot glyph yields two files, grey under its plain name and
 * blue with a 1 appended.
 */
export const generalDrawings: Record<string, () => string> = {
  ...Object.fromEntries(
    (
      [
        ['yiji', 'rgb(109,192,40)'],
        ['erji', 'rgb(223,205,33)'],
        ['sanji', 'rgb(252,91,47)'],
        ['siji', 'rgb(224,5,35)'],
        ['wuji', 'rgb(142,11,79)'],
        ['liuji', 'rgb(65,5,105)'],
      ] as const
    ).map(([name, color], mood) => [`${name}.png`, () => aqiFaceSvg(color, mood)]),
  ),
  '11.png': () => lifeTileSvg('#6FC3F7', '#3C8DEB'),
  '22.png': () => lifeTileSvg('#7ED9B3', '#2FAF7E'),
  '33.png': () => lifeTileSvg('#FFC46B', '#F58A2E'),
  '44.png': () => lifeTileSvg('#9FA8F5', '#6370E0'),
  '55.png': () => lifeTileSvg('#F7A3C0', '#E2608E'),
  '66.png': () => lifeTileSvg('#7FD3E0', '#2E9CB8'),
  ...Object.fromEntries(
    Object.entries(lifeIcons).map(([name, body]) => [name, () => svgDoc(60, 60, body)]),
  ),
  'f0.png': () => chevron(48, W, 4.5, 'left'),
  'backico.png': () => chevron(48, '#333333', 4.5, 'left'),
  'nextBtn.png': () => chevron(32, '#B0B4BA', 3, 'right'),
  'toTop.png': () => chevron(24, BLUE, 3, 'up'),
  'search.png': () =>
    svgDoc(
      48,
      48,
      `${circle(21, 21, 12, `fill="none" stroke="#999999" stroke-width="4"`)}${line(30, 30, 41, 41, `stroke="#999999" stroke-width="4.5" ${round}`)}`,
    ),
  'closeIcon.png': () =>
    svgDoc(
      64,
      64,
      `${circle(32, 32, 30, 'fill="#000000" fill-opacity="0.45"')}${line(22, 22, 42, 42, `stroke="${W}" stroke-width="4" ${round}`)}${line(42, 22, 22, 42, `stroke="${W}" stroke-width="4" ${round}`)}`,
    ),
  'time.png': () =>
    svgDoc(
      32,
      32,
      `${circle(16, 16, 12, `fill="none" stroke="#9AA0A6" stroke-width="2.6"`)}<polyline points="16,9 16,16 21,19" fill="none" stroke="#9AA0A6" stroke-width="2.6" ${round}/>`,
    ),
  'daohang.png': () =>
    svgDoc(
      40,
      40,
      polygon(
        pts('34,6 20,34 18,22 6,20'),
        `fill="${W}" stroke="${BLUE}" stroke-width="2.4" stroke-linejoin="round"`,
      ),
    ),
  // The location pin of the weather card's place line, white on the card's blue.
  'dingwei.png': () => mapPin(28, 36, W, circle(14, 13, 4.5, `fill="${BLUE}"`)),
  'qing.png': () => svgDoc(60, 60, `<g transform="translate(-2 -2)">${sun(32, 32, 14)}</g>`),
  'shikuang.png': () =>
    svgDoc(
      60,
      60,
      `${circle(30, 30, 28, `fill="${BLUE}"`)}${thermometer(22, 12, 34, W, BLUE)}<polyline points="30,40 36,30 42,35 50,22" fill="none" stroke="${W}" stroke-width="3" ${round}/>`,
    ),
  'policyCom.png': () => svgDoc(240, 180, pictureFrameGlyph(240, 180, '#C5CEDA', '#EEF2F6')),
  'policyReportUnpic.png': () =>
    svgDoc(
      240,
      180,
      `<rect width="240" height="180" fill="#EAF3FB"/><rect x="80" y="28" width="80" height="112" rx="6" fill="#FFFFFF" stroke="#9DBEDD" stroke-width="3"/>${bands(
        [
          [94, 146, 50],
          [94, 146, 64],
          [94, 130, 78],
        ],
        '#9DBEDD',
        5,
      )}<rect x="96" y="96" width="10" height="28" fill="${BLUE}"/><rect x="112" y="106" width="10" height="18" fill="#5AB4E8"/><rect x="128" y="90" width="10" height="34" fill="${BLUE}"/>`,
    ),
  'mineIcon.png': () =>
    svgDoc(
      50,
      50,
      `${circle(25, 25, 23, `fill="none" stroke="${W}" stroke-width="3"`)}${circle(25, 19, 7.5, `fill="${W}"`)}<path d="M 11 39 C 13 31 19 28 25 28 C 31 28 37 31 39 39 Z" fill="${W}"/>`,
    ),
  'switchRole.png': () =>
    svgDoc(
      50,
      50,
      `${circle(25, 25, 23, `fill="none" stroke="${W}" stroke-width="3"`)}<polyline points="14,20 36,20 30,14" fill="none" stroke="${W}" stroke-width="3.4" ${round}/><polyline points="36,30 14,30 20,36" fill="none" stroke="${W}" stroke-width="3.4" ${round}/>`,
    ),
  ...Object.fromEntries(
    Object.entries(spotTypeGlyphs).flatMap(([name, glyph]) => [
      [`${name}.png`, () => svgDoc(60, 60, glyph(GREY))],
      [`${name}1.png`, () => svgDoc(60, 60, glyph(BLUE))],
    ]),
  ),
  'unstar.png': () =>
    svgDoc(
      48,
      48,
      polygon(
        starPoints(24, 25, 20),
        `fill="none" stroke="${GREY}" stroke-width="3" stroke-linejoin="round"`,
      ),
    ),
  'star.png': () =>
    svgDoc(
      48,
      48,
      polygon(
        starPoints(24, 25, 20),
        `fill="#FFB400" stroke="#E69500" stroke-width="2" stroke-linejoin="round"`,
      ),
    ),
  'spot.png': () =>
    mapPin(48, 60, '#1E9E4A', polygon(pts('10,32 20,14 26,24 30,18 38,32'), `fill="${W}"`)),
  ...Object.fromEntries(
    starLayouts.map((layout, i) => [
      `${i + 1}.png`,
      () =>
        mapPin(
          48,
          60,
          '#FF9D13',
          layout
            .map(([x, y]) => polygon(starPoints(x, y, i === 0 ? 11 : 6.5), `fill="${W}"`))
            .join(''),
        ),
    ]),
  ),
  'top1.png': () => medalSvg('#F5C242', '#B8860B'),
  'top2.png': () => medalSvg('#C9D6DF', '#7F939E'),
  'top3.png': () => medalSvg('#E0A06A', '#9C5B2A'),
  'dw.png': () => mapPin(32, 40, BLUE, circle(16, 14, 5, `fill="${W}"`)),
  'charutupian.png': () =>
    svgDoc(
      32,
      32,
      `<rect x="3" y="5" width="26" height="22" rx="3" fill="none" stroke="${W}" stroke-width="2.4"/>${circle(21, 12, 2.6, `fill="${W}"`)}${polygon(
        pts('6,24 13,14 18,20 21,17 26,24'),
        `fill="${W}"`,
      )}`,
    ),
  'adress.png': () =>
    svgDoc(
      48,
      48,
      `${polygon(
        pts('4,12 17,6 31,12 44,6 44,38 31,44 17,38 4,44'),
        `fill="none" stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"`,
      )}${line(17, 6, 17, 38, `stroke="${BLUE}" stroke-width="2.4"`)}${line(31, 12, 31, 44, `stroke="${BLUE}" stroke-width="2.4"`)}`,
    ),
  'tel.png': () =>
    svgDoc(
      48,
      48,
      `<path d="M 14 6 L 20 6 L 23 16 L 18 20 C 20 26 23 29 28 31 L 32 26 L 42 29 L 42 35 C 42 39 39 42 35 42 C 19 41 7 29 6 13 C 6 9 9 6 14 6 Z" fill="${BLUE}"/>`,
    ),
  'btomImg.png': () =>
    svgDoc(
      120,
      12,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${BLUE}" stop-opacity="0"/></linearGradient></defs><rect x="0" y="3" width="120" height="6" rx="3" fill="url(#g)"/>`,
    ),
  'sixteenPlay.png': () =>
    bannerSvg(
      690,
      260,
      '#3B4FD8',
      '#9B3FD0',
      `${ribbons(690, 260)}${circle(560, 70, 16, `fill="${W}"`)}<polyline points="520,110 552,96 570,124 604,128" fill="none" stroke="${W}" stroke-width="13" ${round}/><polyline points="552,96 540,150 574,172 566,214" fill="none" stroke="${W}" stroke-width="13" ${round}/><polyline points="540,150 512,184 480,178" fill="none" stroke="${W}" stroke-width="13" ${round}/>`,
    ),
  'nationalGamesTabBg.png': () => bannerSvg(750, 300, '#2B5FD9', '#6A3FD0', ribbons(750, 300)),
  'warMap.png': () =>
    svgDoc(
      750,
      500,
      `<rect width="750" height="500" fill="#EEF3EA"/>${Array.from({ length: 9 }, (_, i) => line(i * 90 + 15, 0, i * 90 + 15, 500, 'stroke="#D8E0D3" stroke-width="2"')).join('')}${Array.from({ length: 6 }, (_, i) => line(0, i * 90 + 25, 750, i * 90 + 25, 'stroke="#D8E0D3" stroke-width="2"')).join('')}${polygon(
        pts('120,60 420,40 640,130 690,330 520,460 220,440 80,300'),
        'fill="#DCEBD2" stroke="#8FB27A" stroke-width="4" stroke-linejoin="round"',
      )}<path d="M 90 200 C 250 240 360 160 480 250 S 650 300 700 280" fill="none" stroke="#7FB8E6" stroke-width="10"/><polyline points="180,380 300,300 420,330 560,200" fill="none" stroke="#E0524A" stroke-width="6" stroke-dasharray="18 10" ${round}/>${pts(
        '180,380 300,300 420,330 560,200',
      )
        .map(([x, y]) => circle(x, y, 12, `fill="#E0524A" stroke="${W}" stroke-width="4"`))
        .join('')}`,
    ),
  ...Object.fromEntries(
    Object.entries(accountIcons).map(([name, body]) => [name, () => svgDoc(40, 40, body)]),
  ),
  'avatar.png': avatarSvg,
};
