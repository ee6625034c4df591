// Runs as soon as it arrives, before the app's script: asks for the home carousel's first picture of
// the last start (the largest picture of the first screen, mostly the same), with high priority, and
// for the launch advertisement the first screen waits for (the app takes that reply; see http.ts).
/* global localStorage, document, location, window, fetch, Image, URL -- a plain script of the page */
(function () {
  var PICTURE = /^(https?:\/\/|\/(?!\/))/;
  try {
    var src = localStorage.getItem('home.firstBanner');
    if (src && PICTURE.test(src)) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'image';
      link.href = src;
      link.setAttribute('fetchpriority', 'high');
      document.head.appendChild(link);
      // kept by the page, so that the carousel's picture element finds it loaded and draws it at once
      var image = new Image();
      image.fetchPriority = 'high';
      image.src = src;
      window.__firstBanner = image;
    }
  } catch {
    /* no storage: nothing to ask for early */
  }
  try {
    // a returning user's start on no named page asks for the advertisement; the app stored its address
    var ad = localStorage.getItem('launchAd.early');
    var returning = !!localStorage.getItem('CapacitorStorage.isOpen');
    var named = /^#\/[A-Za-z0-9_]/.test(location.hash);
    var at = ad ? new URL(ad, location.href) : null;
    // the app's own origin or an https server, as the app itself asks
    if (at && (at.origin === location.origin || at.protocol === 'https:') && returning && !named) {
      var reply = fetch(at.href, { headers: { Accept: 'application/json, text/plain, */*' }, credentials: 'same-origin' });
      // a failure is the app's to handle when it takes the reply
      reply.catch(function () {});
      window.__earlyFetch = { url: at.href, reply: reply };
    }
  } catch {
    /* no storage or no fetch: the app asks itself */
  }
})();
