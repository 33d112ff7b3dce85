import type { Rolldown } from 'vite';

/**
 * Rolldown's log less one warning: the "module level directive" that the `'use client'` lines of
 * the UI libraries in node_modules draw, meaningless in an app that runs only in the browser.
 * Everything else, from node_modules or not, is printed as before.
 */
export function quietLog(
  level: Rolldown.LogLevel,
  log: Rolldown.RolldownLog,
  handler: Rolldown.LogOrStringHandler,
): void;
