// The page's first script, written into index.html by the build (no request of its own, run by its
// hash in the page's policy), so it runs as the page's head is read, before the page's styles (a script
// after them waits for them) and the app's script: asks for the city's advertisements, which the launch
// screen and the carousel wait for (the app takes that reply; see http.ts), and the carousel's first
// picture as soon as they come, and draws the home carousel's first picture of the last start (the
// largest picture of the first screen, mostly the same; the page's head has asked for it already) as
// the page's body begins.
/* global localStorage, document, location, window, fetch, Image, URL, setTimeout, MutationObserver -- a plain script of the page */
(function () {
  var PICTURE = /^(https?:\/\/|\/(?!\/))/;
  var MAX_COLUMN = 480;
  var isNumber = function (n) {
    return typeof n === 'number' && isFinite(n) && n >= 0;
  };
  /**
   * A returning user's start on the home tab: the carousel's first picture is drawn at once where the
   * last start showed it (its place on the screen, stored by the app), before the app's script has
   * come; the app takes it away once its own carousel stands there (or a launch page comes first).
   * `anyCity`: a picture of the stored city's advertisements just come, drawn in the carousel's place
   * whichever city that place was stored for (the carousel stands in the same place in every city).
   */
  function drawEarly(src, anyCity) {
    var place = JSON.parse(localStorage.getItem('home.firstBannerPlace') || 'null');
    var city = JSON.parse(localStorage.getItem('CapacitorStorage.cityInfo') || 'null');
    var column = Math.min(window.innerWidth || 0, MAX_COLUMN);
    var drawn = document.getElementById('early-banner');
    if (drawn) {
      var shown = drawn.querySelector('img');
      if (shown && shown.getAttribute('src') !== src) shown.src = src;
      return;
    }
    if (!place || !city || (!anyCity && String(city.cityId) !== place.cityId)) return;
    // only a start on the home tab: no address, or the tab shell's own (a page reloaded there)
    if (!localStorage.getItem('CapacitorStorage.isOpen') || !/^(#\/?(Home(\?.*)?)?)?$/.test(location.hash)) return;
    if (![place.screenTop, place.columnLeft, place.width, place.height].every(isNumber) || Math.abs(place.width - column) >= 1) return;
    var box = document.createElement('div');
    box.id = 'early-banner';
    box.className = 'home-banner-early';
    box.setAttribute('aria-hidden', 'true');
    Object.assign(box.style, {
      position: 'fixed',
      overflow: 'hidden',
      pointerEvents: 'none',
      zIndex: '1',
      top: place.screenTop + 'px',
      left: (window.innerWidth - column) / 2 + place.columnLeft + 'px',
      width: place.width + 'px',
      height: place.height + 'px',
    });
    var img = document.createElement('img');
    img.alt = '';
    img.src = src;
    img.setAttribute('fetchpriority', 'high');
    Object.assign(img.style, { position: 'absolute', left: '0', top: '50%', width: '100%', height: 'auto', transform: 'translateY(-50%)' });
    box.appendChild(img);
    document.body.appendChild(box);
    // should the app never take it over (its script failed to come), it does not stay over the page
    setTimeout(function () {
      box.remove();
    }, 10000);
  }
  /** Runs `draw` once the page's body is there (this script runs in the head, before it). */
  function withBody(draw) {
    if (document.body) {
      draw();
      return;
    }
    var watch = new MutationObserver(function () {
      if (!document.body) return;
      watch.disconnect();
      draw();
    });
    watch.observe(document.documentElement, { childList: true });
  }
  /** A stored map of the app (plain JSON, or the one-text list the sign-in is kept as); null when none. */
  function storedMap(key) {
    var raw = localStorage.getItem('CapacitorStorage.' + key);
    var v = raw ? JSON.parse(raw) : null;
    var map = Array.isArray(v) ? (typeof v[0] === 'string' ? JSON.parse(v[0]) : v[0]) : v;
    return map && typeof map === 'object' ? map : null;
  }
  /**
   * The address the home carousel asks for its first picture of the advertisement list: a picture
   * on the image host (`imgBase`) resized to the carousel's box in device pixels (the column's width,
   * 0.34 of it high), others as they are; null when there is none, or one the app dresses otherwise.
   */
  function bannerAddress(list, imgBase) {
    var slot = null;
    for (var i = 0; i < list.length && !slot; i++) {
      if (list[i] && typeof list[i] === 'object' && list[i].adBasic && list[i].adBasic.name === 'APP轮播广告') slot = list[i];
    }
    var pictures = slot && Array.isArray(slot.adPicInfos) ? slot.adPicInfos : [];
    var url = pictures.length > 0 && pictures[0] ? pictures[0].img : null;
    if (typeof url !== 'string' || !PICTURE.test(url)) return null;
    var host = imgBase ? new URL(imgBase, location.href).host : '';
    var full = url.charAt(0) === '/' ? location.origin + url : url;
    if (!host || full.indexOf(host) < 0) return url;
    if (full.indexOf('?') >= 0) return null;
    var width = Math.min(window.innerWidth || 375, MAX_COLUMN);
    var ratio = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
    return full + '?x-oss-process=image//resize,h_' + Math.floor(Math.round(width * 0.34) * ratio) + ',w_' + Math.floor(width * ratio);
  }
  try {
    var src = localStorage.getItem('home.firstBanner');
    if (src && PICTURE.test(src)) {
      // kept by the page, so that the carousel's picture element finds it loaded and draws it at once
      var image = new Image();
      image.fetchPriority = 'high';
      image.src = src;
      window.__firstBanner = image;
      withBody(function () {
        drawEarly(src);
      });
    }
  } catch {
    /* no storage: nothing to ask for early */
  }
  try {
    // a first start (no first-run flag stored) draws the guide: its script, styles and pictures are
    // asked for now, beside the app's, not once the app's script has run (the build writes them onto this script's element)
    var guideTag = document.querySelector('script[data-guide]');
    var guide = guideTag ? (guideTag.getAttribute('data-guide') || '').split(' ').filter(Boolean) : [];
    if (guide.length > 0 && localStorage.getItem('CapacitorStorage.isOpen') === null) {
      guide.forEach(function (href) {
        var style = /\.css$/.test(href);
        var script = /\.js$/.test(href);
        var link = document.createElement('link');
        link.rel = script ? 'modulepreload' : 'preload';
        if (!script) link.setAttribute('as', style ? 'style' : 'image');
        // as the app's own loader asks for the code and styles, so that its requests find these
        if (script || style) link.crossOrigin = '';
        link.href = href;
        document.head.appendChild(link);
      });
    }
  } catch {
    /* no storage: the app asks for the guide itself */
  }
  try {
    // a returning user's start on no named page asks for the stored city's advertisements (the
    // launch advertisement and the home carousel come in one list) at once, not after the app's
    // script: the build writes where they are onto this script's element
    var tag = document.querySelector('script[data-advert]');
    var template = tag ? tag.getAttribute('data-advert') : '';
    var city = storedMap('cityInfo');
    var cityId = city && city.cityId != null ? String(city.cityId) : '';
    var returning = !!localStorage.getItem('CapacitorStorage.isOpen');
    var named = /^#\/[A-Za-z0-9_]/.test(location.hash);
    // this request carries no credentials: a signed-in member's app asks with its own
    var user = storedMap('userInfo');
    var guest = !(user && user.token);
    var at = template && template.indexOf('{city}') >= 0 && cityId ? new URL(template.replace('{city}', encodeURIComponent(cityId)), location.href) : null;
    // the app's own origin or an https server, as the app itself asks
    // (the app's script, should it have run first, asks itself)
    if (at && (at.origin === location.origin || at.protocol === 'https:') && returning && !named && guest && !window.__appStarted) {
      var reply = fetch(at.href, { headers: { Accept: 'application/json, text/plain, */*' }, credentials: 'same-origin' });
      // a failure is the app's to handle when it takes the reply
      reply.catch(function () {});
      window.__earlyFetch = { url: at.href, reply: reply };
      // the carousel's first picture is asked for as soon as the list is here, not once the app's
      // script has run (the app reads the reply itself: this reads a copy)
      reply
        .then(function (res) {
          return res.ok ? res.clone().json() : null;
        })
        .then(function (body) {
          var first = body && Array.isArray(body.obj) ? bannerAddress(body.obj, tag.getAttribute('data-img')) : null;
          if (!first) return;
          var picture = new Image();
          picture.fetchPriority = 'high';
          picture.src = first;
          window.__advertBanner = picture;
          // drawn at once where the carousel stands, unless the app has started drawing its own
          withBody(function () {
            if (!window.__appStarted) drawEarly(first, true);
          });
        })
        .catch(function () {});
    }
  } catch {
    /* no storage or no fetch: the app asks itself */
  }
})();
