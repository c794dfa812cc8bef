/** What the page before hands over on the way users take (the venue list to a venue). */
export const HAND_OVERS: Record<string, Record<string, string>> = {
  'nationalGamesDetail.html': {
    info: JSON.stringify({
      venue_code: 'V001',
      label: '中卫市体育馆',
      city: '中卫市沙坡头区文萃路',
      lon: '105.2012',
      lat: '37.5203',
      introduce: '中卫市体育馆位于中卫市沙坡头区文萃路，承办篮球、排球项目的比赛。',
      venue_phone: '0955-1234567',
    }),
  },
};
