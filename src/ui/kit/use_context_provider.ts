import { useCallback, useRef } from 'react';
import type { ContextProvider, ScreenContext } from '../../service/screen_context';
import { useLocalizations } from './localizations';

/** A context function for services and the engine that always gives the screen's current language. */
export function useContextProvider(): ContextProvider {
  const { locale, texts, toolkit } = useLocalizations();
  const current = useRef<ScreenContext>({ locale, texts, toolkit });
  current.current = { locale, texts, toolkit };
  return useCallback(() => current.current, []);
}
