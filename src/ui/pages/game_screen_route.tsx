import type { ReactNode } from 'react';
import type { Move } from '../../model/move';
import type { Play } from '../../model/play';
import type { User } from '../../model/user';
import { pages } from '../navigator';

/** The route name of every game screen. */
export const PLAY_GROUND = 'play_ground';

/** What a game screen is opened with: the user, the play, a received move, a callback once open. */
export interface GameScreenProps {
  readonly user: User;
  readonly play: Play;
  readonly opponentMove?: Move;
  readonly afterInit?: () => void;
}

let buildScreen: ((props: GameScreenProps) => ReactNode) | undefined;

/** The app puts its game screen here once; the remote flows open it through `openGameScreen`. */
export function registerGameScreen(build: (props: GameScreenProps) => ReactNode): void {
  buildScreen = build;
}

/**
 * Pushes a game screen. With `replaceGameScreens`, the game screens lying directly below it are
 * removed, top down, up to the first page that is no game screen (a list or the start page stays).
 */
export function openGameScreen(
  props: GameScreenProps,
  options: { readonly replaceGameScreens?: boolean } = {},
): Promise<unknown> {
  if (buildScreen === undefined) throw new Error('No game screen is wired');
  const below = pages.routes;
  const opened = pages.push(PLAY_GROUND, buildScreen(props));
  if (options.replaceGameScreens === true) {
    for (let i = below.length - 1; i >= 0; i--) {
      const route = below[i];
      if (route === undefined || route.name !== PLAY_GROUND) break;
      pages.remove(route.id);
    }
  }
  return opened;
}
