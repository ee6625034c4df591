// Where the page's first script (public/banner-preload.js) asks for the stored city's
// advertisements at a returning start, before the app's script has come: the same address the app
// asks for (its console base, then the home page's list of the city), with "{city}" for the city.
// The build writes it onto that script's element in index.html, with the image host's base (the
// carousel's first picture is asked for as soon as that list is there).

/** The home page's advertisement list of a city, as the app's console base names it. */
export function earlyAdvertTemplate(consoleUrl) {
  const base = consoleUrl && consoleUrl.length > 0 ? consoleUrl : '/console/';
  return (base.endsWith('/') ? base : base + '/') + 'api/advert/adpic/get/{city}/' + encodeURIComponent('APP首页');
}

const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The image host's base, as the app names it (its own origin's /img/ unless the build says). */
export function earlyImageBase(imgUrl) {
  return imgUrl && imgUrl.length > 0 ? imgUrl : '/img/';
}

/** The Vite plugin: fills `__EARLY_ADVERT__` and `__EARLY_IMG__` in index.html from the build's VITE_CONSOLE_URL and VITE_IMG_URL. */
export function earlyAdvert() {
  let template = earlyAdvertTemplate('');
  let images = earlyImageBase('');
  return {
    name: 'early-advert',
    configResolved(config) {
      template = earlyAdvertTemplate(config.env.VITE_CONSOLE_URL);
      images = earlyImageBase(config.env.VITE_IMG_URL);
    },
    transformIndexHtml(html) {
      return html.replace('__EARLY_ADVERT__', attribute(template)).replace('__EARLY_IMG__', attribute(images));
    },
  };
}
