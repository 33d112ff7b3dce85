// What the builds print: Rolldown's log less the warnings known to mean nothing here.

/**
 * Rolldown's log less one warning: the "module level directive" that the `'use client'` lines of
 * the UI libraries in node_modules draw, meaningless in an app that runs only in the browser.
 * Everything else, from node_modules or not, is printed as before.
 */
export function quietLog(level, log, handler) {
  if (
    log.code === 'MODULE_LEVEL_DIRECTIVE' &&
    /[\\/]node_modules[\\/]/.test(log.id ?? '') &&
    /use client/.test(log.message)
  ) {
    return;
  }
  handler(level, log);
}
