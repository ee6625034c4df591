// Where the page's first script (public/banner-preload.js) asks for the stored city's
// advertisements at a returning start, before the app's script has come: the same address the app
// asks for (its console base, then the home page's list of the city), with "{city}" for the city.
// The build writes it onto that script's element in index.html.

/** The home page's advertisement list of a city, as the app's console base names it. */
export function earlyAdvertTemplate(consoleUrl) {
  const base = consoleUrl && consoleUrl.length > 0 ? consoleUrl : '/console/';
  return (base.endsWith('/') ? base : base + '/') + 'api/advert/adpic/get/{city}/' + encodeURIComponent('APP首页');
}

const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The Vite plugin: fills `__EARLY_ADVERT__` in index.html from the build's VITE_CONSOLE_URL. */
export function earlyAdvert() {
  let template = earlyAdvertTemplate('');
  return {
    name: 'early-advert',
    configResolved(config) {
      template = earlyAdvertTemplate(config.env.VITE_CONSOLE_URL);
    },
    transformIndexHtml(html) {
      return html.replace('__EARLY_ADVERT__', attribute(template));
    },
  };
}
