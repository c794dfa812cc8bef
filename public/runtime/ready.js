// Runtime readiness script: served with the app by the web-view runtime (our shell).
// It gives the document its bridge; outside the shell it starts the shell around the page.
(function () {
  var shell = null;
  try {
    shell = window.parent !== window ? window.parent.webviewShell : null;
  } catch (e) {
    shell = null;
  }
  if (!shell) {
    var folder = location.pathname.slice(0, location.pathname.lastIndexOf('/') + 1);
    var page = location.pathname.slice(folder.length) + location.search + location.hash;
    location.replace(folder + 'shell.html?open=' + encodeURIComponent(page));
    return;
  }
  shell.connect(window);
})();
