import type { ComponentType } from 'react';
import type { Move } from '../../model/move';
import type { Play } from '../../model/play';
import type { User } from '../../model/user';
import { lazyModule } from '../../utils/lazy_module';
import { pages } from '../navigator';

/** The route name of every game screen. */
export const PLAY_GROUND = 'play_ground';

/** What a game screen is opened with: the user, the play, a received move, a callback once open. */
export interface GameScreenProps {
  readonly user: User;
  readonly play: Play;
  readonly opponentMove?: Move;
  readonly afterInit?: () => void;
  /** The screen is drawn at once, its set-up waits for it (the loading notice's hold). */
  readonly setUpAfter?: Promise<void>;
}

/** What the game screen's module gives: the screen itself and its opening as a route. */
export interface GameScreenModule {
  readonly QuelmGround: ComponentType<GameScreenProps>;
  openPlayGround(
    user: User,
    play: Play,
    options?: { readonly opponentMove?: Move; readonly afterInit?: () => void },
  ): Promise<void>;
}

let loader: (() => Promise<GameScreenModule>) | undefined;

/**
 * The app names the game screen's module here once. Its code, with the engine, the computer
 * opponent's client, the drags and the animations, is loaded at the first use and kept.
 */
export function registerGameScreen(load: () => Promise<GameScreenModule>): void {
  loader = lazyModule(load);
}

/** The game screen's module, loaded once. */
export function loadGameScreen(): Promise<GameScreenModule> {
  if (loader === undefined) return Promise.reject(new Error('No game screen is wired'));
  return loader();
}

/**
 * Pushes a game screen. With `replaceGameScreens`, the game screens lying directly below it are
 * removed, top down, up to the first page that is no game screen (a list or the start page stays).
 */
export async function openGameScreen(
  props: GameScreenProps,
  options: { readonly replaceGameScreens?: boolean } = {},
): Promise<unknown> {
  const { QuelmGround } = await loadGameScreen();
  const below = pages.routes;
  const opened = pages.push(PLAY_GROUND, <QuelmGround {...props} />);
  if (options.replaceGameScreens === true) {
    for (let i = below.length - 1; i >= 0; i--) {
      const route = below[i];
      if (route === undefined || route.name !== PLAY_GROUND) break;
      pages.remove(route.id);
    }
  }
  return opened;
}

/**
 * Opens the game screen as the "play_ground" route. The result completes once the screen has
 * closed and saved the play.
 */
export async function openPlayGround(
  user: User,
  play: Play,
  options: { readonly opponentMove?: Move; readonly afterInit?: () => void } = {},
): Promise<void> {
  const screen = await loadGameScreen();
  await screen.openPlayGround(user, play, options);
}
