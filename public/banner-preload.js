// Runs as soon as it arrives, before the app's script: asks for the home carousel's first picture of
// the last start (the largest picture of the first screen, mostly the same), with high priority.
/* global localStorage, document -- a plain script of the page */
(function () {
  try {
    var src = localStorage.getItem('home.firstBanner');
    if (!src || !/^(https?:\/\/|\/(?!\/))/.test(src)) return;
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = src;
    link.setAttribute('fetchpriority', 'high');
    document.head.appendChild(link);
  } catch {
    /* no storage: nothing to ask for early */
  }
})();
