import { useCallback, useRef } from 'react';
import type { ContextProvider, ScreenContext } from '../../service/screen_context';
import { useLocalizations } from './localizations';

/** A context function for services and the engine that always gives the screen's current language. */
export function useContextProvider(): ContextProvider {
  const { locale, texts, toolkit } = useLocalizations();
  const current = useRef<ScreenContext>({ locale, texts, toolkit });
  // Written while rendering, not after: the game screen's parts read their texts through this
  // function as they render below it, and must find the language they render in.
  // eslint-disable-next-line react-hooks/refs
  current.current = { locale, texts, toolkit };
  return useCallback(() => current.current, []);
}
