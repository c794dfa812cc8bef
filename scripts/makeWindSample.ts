// Writes the packaged wind sample: a U and a V record of a global 1-degree grid at 850 hPa in
// the grib2json layout, from a smooth analytic flow (trades and westerlies, plus travelling
// waves from a stream function, so the flow has no sources or sinks).
// Run: npx tsx scripts/makeWindSample.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const OUT_FILE = join(import.meta.dirname, '..', 'public', 'static', 'gfs.json');
const NX = 360;
const NY = 181;
const REF_TIME = '2022-07-15T00:00:00.000Z';
const EARTH_RADIUS_M = 6371000;
const DEG = Math.PI / 180;

/** Zonal wind, m/s: easterlies near the equator, westerlies peaking at mid-latitudes. */
function zonalWind(phi: number): number {
  return 14 * Math.sin(2 * phi) ** 2 - 6 * Math.cos(phi) ** 12;
}

/** Stream function of the travelling waves, m²/s, at longitude λ and latitude φ (radians). */
function waveStreamFunction(lambda: number, phi: number): number {
  const c = Math.cos(phi);
  return (
    1.5e7 * c ** 3 * Math.sin(5 * lambda + 3 * phi) +
    1e7 * c ** 2 * Math.cos(3 * lambda - 4 * phi) +
    4e6 * c ** 4 * Math.sin(9 * lambda + 6 * phi)
  );
}

/** Zonal flow plus u = -dψ/dy, v = dψ/dx of the waves, by central differences (m/s). */
function windAt(lonDeg: number, latDeg: number): [number, number] {
  const h = 0.01 * DEG;
  const lambda = lonDeg * DEG;
  const phi = latDeg * DEG;
  const cosPhi = Math.max(Math.cos(phi), 1e-6);
  const psi = waveStreamFunction;
  const dPsiDPhi = (psi(lambda, phi + h) - psi(lambda, phi - h)) / (2 * h);
  const dPsiDLambda = (psi(lambda + h, phi) - psi(lambda - h, phi)) / (2 * h);
  return [zonalWind(phi) - dPsiDPhi / EARTH_RADIUS_M, dPsiDLambda / (EARTH_RADIUS_M * cosPhi)];
}

function header(parameterNumber: 2 | 3) {
  return {
    discipline: 0,
    disciplineName: 'Meteorological products',
    gribEdition: 2,
    gribLength: 131858,
    center: 7,
    centerName: 'US National Weather Service - NCEP(WMC)',
    subcenter: 0,
    refTime: REF_TIME,
    significanceOfRT: 1,
    significanceOfRTName: 'Start of forecast',
    productStatus: 0,
    productStatusName: 'Operational products',
    productType: 1,
    productTypeName: 'Forecast products',
    productDefinitionTemplate: 0,
    productDefinitionTemplateName: 'Analysis/forecast at horizontal level/layer at a point in time',
    parameterCategory: 2,
    parameterCategoryName: 'Momentum',
    parameterNumber,
    parameterNumberName: parameterNumber === 2 ? 'U-component_of_wind' : 'V-component_of_wind',
    parameterUnit: 'm.s-1',
    genProcessType: 2,
    genProcessTypeName: 'Forecast',
    forecastTime: 0,
    surface1Type: 100,
    surface1TypeName: 'Isobaric surface',
    surface1Value: 85000,
    surface2Type: 255,
    surface2TypeName: 'Missing',
    surface2Value: 0,
    gridDefinitionTemplate: 0,
    gridDefinitionTemplateName: 'Latitude_Longitude',
    numberPoints: NX * NY,
    shape: 6,
    shapeName: 'Earth spherical with radius of 6,371,229.0 m',
    gridUnits: 'degrees',
    resolution: 48,
    winds: 'true',
    scanMode: 0,
    nx: NX,
    ny: NY,
    basicAngle: 0,
    subDivisions: 0,
    lo1: 0,
    la1: 90,
    lo2: 359,
    la2: -90,
    dx: 1,
    dy: 1,
  };
}

const u: number[] = [];
const v: number[] = [];
let fastest = 0;
for (let row = 0; row < NY; row += 1) {
  const lat = 90 - row;
  for (let col = 0; col < NX; col += 1) {
    const [uu, vv] = windAt(col, lat);
    u.push(Math.round(uu * 10) / 10);
    v.push(Math.round(vv * 10) / 10);
    fastest = Math.max(fastest, Math.hypot(uu, vv));
  }
}

const meta = { date: REF_TIME };
writeFileSync(
  OUT_FILE,
  `${JSON.stringify([
    { header: header(2), data: u, meta },
    { header: header(3), data: v, meta },
  ])}\n`,
);
console.log(`wrote ${OUT_FILE}: ${NX} x ${NY}, fastest ${fastest.toFixed(1)} m/s`);
