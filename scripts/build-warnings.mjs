// The build prints no warning: a warning of the bundler, of Vite or of a plugin fails the build, so
// a module imported both lazily and eagerly (or any new warning) is mended where it starts rather
// than read by the next newcomer as a broken build. `npm start` only prints them (BUILD_WARNINGS=print):
// whoever starts the app still gets the app.
/** @returns {import('vite').Plugin} */
export function failOnWarnings(env = process.env) {
  /** @type {string[]} */
  let warnings = [];
  return {
    name: 'fail-on-warnings',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      warnings = [];
      const { logger } = config;
      const warn = logger.warn.bind(logger);
      const warnOnce = logger.warnOnce.bind(logger);
      logger.warn = (msg, opts) => {
        warnings.push(msg);
        warn(msg, opts);
      };
      logger.warnOnce = (msg, opts) => {
        warnings.push(msg);
        warnOnce(msg, opts);
      };
    },
    closeBundle() {
      if (warnings.length === 0 || env.BUILD_WARNINGS === 'print') return;
      const n = warnings.length;
      warnings = [];
      this.error(`the build printed ${n} warning${n === 1 ? '' : 's'} (above); mend their cause`);
    },
  };
}
