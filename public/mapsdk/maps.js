// Offline stand-in of the hosted map SDK's loader script. The drawing and the services live
// in the app bundle (src/mapsdk); this script only announces, as the real one does by loading,
// that the SDK is there, with the web-service key and the service root taken from its own
// address (the services sit in "service/" beside this script).
(function () {
  var script = document.currentScript;
  var address = new URL(script && script.src ? script.src : './mapsdk/maps.js', location.href);
  window.mapSdkHost = {
    key: address.searchParams.get('key') || '',
    plugins: (address.searchParams.get('plugin') || '').split(',').filter(Boolean),
    serviceRoot: new URL('./service/', address).href,
  };
  window.dispatchEvent(new Event('mapsdkload'));
})();
