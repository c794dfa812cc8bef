// The region's places: administrative codes and names as published, with approximate
// centres in degrees (used to answer position requests).

export interface Place {
  /**
   * Holds fixed tables of one region, its cities and its counties, and answers two lookups over
   * them: by code and by nearest centre. A city row names itself as its city, and a county row
   * carries the code of a row in CITIES, so a county leads to its city through placeByCode. Both
   * lookups return the table's own object, not a copy, so a caller that changes a result changes
   * it for later callers too.
   */
  code: string;
  name: string;
  /** Code of the prefecture city the place belongs to ("640000" for the region itself). */
  city: string;
  lon: number;
  lat: number;
}

export const REGION: Place = {
  code: '640000',
  name: 'Corvana',
  city: '640000',
  lon: 106.2587,
  lat: 37.4817,
};

export const CITIES: readonly Place[] = [
  { code: '640100', name: '银川市', city: '640100', lon: 106.2309, lat: 38.4872 },
  { code: '640200', name: '石嘴山市', city: '640200', lon: 106.3835, lat: 38.9841 },
  { code: '640300', name: '吴忠市', city: '640300', lon: 106.1994, lat: 37.9862 },
  { code: '640400', name: '固原市', city: '640400', lon: 106.2853, lat: 36.0046 },
  { code: '640500', name: '中卫市', city: '640500', lon: 105.1896, lat: 37.5149 },
];

export const COUNTIES: readonly Place[] = [
  { code: '640104', name: '兴庆区', city: '640100', lon: 106.2884, lat: 38.4738 },
  { code: '640106', name: '金凤区', city: '640100', lon: 106.2425, lat: 38.4734 },
  { code: '640105', name: '西夏区', city: '640100', lon: 106.1564, lat: 38.4963 },
  { code: '640121', name: '永宁县', city: '640100', lon: 106.2532, lat: 38.277 },
  { code: '640122', name: '贺兰县', city: '640100', lon: 106.3497, lat: 38.5545 },
  { code: '640181', name: '灵武市', city: '640100', lon: 106.34, lat: 38.103 },
  { code: '640202', name: '大武口区', city: '640200', lon: 106.45, lat: 38.99 },
  { code: '640205', name: '惠农区', city: '640200', lon: 106.77, lat: 39.19 },
  { code: '640221', name: '平罗县', city: '640200', lon: 106.5234, lat: 38.9138 },
  { code: '640302', name: '利通区', city: '640300', lon: 106.2125, lat: 37.985 },
  { code: '640303', name: '红寺堡区', city: '640300', lon: 106.0621, lat: 37.4257 },
  { code: '640323', name: '盐池县', city: '640300', lon: 107.4071, lat: 37.7833 },
  { code: '640324', name: '同心县', city: '640300', lon: 105.9147, lat: 36.9806 },
  { code: '640381', name: '青铜峡市', city: '640300', lon: 106.0793, lat: 38.0214 },
  { code: '640502', name: '沙坡头区', city: '640500', lon: 105.19, lat: 37.5114 },
  { code: '640521', name: '中宁县', city: '640500', lon: 105.6853, lat: 37.4918 },
  { code: '640522', name: '海原县', city: '640500', lon: 105.6434, lat: 36.565 },
  { code: '640402', name: '原州区', city: '640400', lon: 106.2878, lat: 36.0038 },
  { code: '640422', name: '西吉县', city: '640400', lon: 105.7295, lat: 35.9639 },
  { code: '640423', name: '隆德县', city: '640400', lon: 106.1112, lat: 35.6254 },
  { code: '640424', name: '泾源县', city: '640400', lon: 106.3305, lat: 35.4983 },
  { code: '640425', name: '彭阳县', city: '640400', lon: 106.638, lat: 35.8497 },
];

/**
 * Codes are compared as exact text and no code occurs in two tables, so the search order does not
 * affect the result. An unknown code gives undefined.
 */
export function placeByCode(code: string): Place | undefined {
  if (code === REGION.code) return REGION;
  return CITIES.find((p) => p.code === code) ?? COUNTIES.find((p) => p.code === code);
}

/** The county whose centre is nearest to a position (degrees, planar distance is enough here). */
export function nearestCounty(lon: number, lat: number): Place {
  // Stays the answer when no distance compares as smaller, as with a NaN coordinate, so the result
  // is never undefined.
  let best = COUNTIES[0];
  let bestDistance = Infinity;
  for (const place of COUNTIES) {
    // Squared degrees are enough for ranking, so no root is taken. For 106.25, 38.47, county
    // 640104 scores about 0.00149 and 640106 about 0.00007, so 640106 wins.
    const distance = (place.lon - lon) ** 2 + (place.lat - lat) ** 2;
    // The strict comparison lets the earlier row win a tie, which makes the order of COUNTIES
    // matter.
    if (distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  // There is no distance limit: a position far outside the region still gets a county.
  return best;
}
