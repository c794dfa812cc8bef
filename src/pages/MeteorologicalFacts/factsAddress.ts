/** The outside grid-map page for a position: base + "?lat=..&lng=..&no=1/#/mobileindexMap". */
export function factsAddress(base: string, lat: string, lon: string): string {
  // The stored texts go in as query values, so no text can change the address's path or host.
  const root = base.replace(/\/+$/, '');
  return `${root}/dataGis/static/grid4/?lat=${encodeURIComponent(lat)}&lng=${encodeURIComponent(lon)}&no=1/#/mobileindexMap`;
}
