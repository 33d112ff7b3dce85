import type { ComponentType, ReactNode } from 'react';
import type { Move } from '../../model/move';
import type { Play } from '../../model/play';
import type { User } from '../../model/user';
import { lazyModule } from '../../utils/lazy_module';
import { pages } from '../kit/navigator';
import type { ScreenEngineFactory } from './game_engine_factory';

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
  /** Makes the screen's engine; the app's own unless a test gives another. */
  readonly engineFactory?: ScreenEngineFactory;
}

/** What the game screen's module gives: the screen itself. */
export interface GameScreenModule {
  readonly QuelmGround: ComponentType<GameScreenProps>;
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

/** What a mounted game screen gives the route: an early leave, and the end of its last save. */
export interface ShownGameScreen {
  /** Saves the play and stops the screen's engine; the screen writes nothing afterwards. */
  leave(): Promise<void>;
  /** Settles once the screen has saved its play on leaving. */
  readonly left: Promise<void>;
}

const shownScreens = new Map<Play, ShownGameScreen>();
const routePlays = new Map<number, Play>();
/** Game screens left before a screen opened in their place removes them. */
const leftRoutes = new Set<number>();

/** A mounted game screen names itself with its play, until its last save is done. */
export function registerShownScreen(play: Play, screen: ShownGameScreen): void {
  shownScreens.set(play, screen);
  void screen.left.then(() => {
    if (shownScreens.get(play) === screen) shownScreens.delete(play);
  });
}

/** Completes once the screen that showed the play, if any, has saved it on leaving. */
function whenLeft(play: Play): Promise<void> {
  return shownScreens.get(play)?.left ?? Promise.resolve();
}

/** The game screens lying on top of the stack, top down, up to the first page that is none. */
function topGameScreens(): number[] {
  const ids: number[] = [];
  const routes = pages.routes;
  for (let i = routes.length - 1; i >= 0; i--) {
    const route = routes[i];
    if (route === undefined || route.name !== PLAY_GROUND) break;
    ids.push(route.id);
  }
  return ids;
}

/**
 * Pushes a game screen for the play. With `replaceGameScreens`, the game screens lying directly
 * below it are removed, top down (a list or the start page stays); screens left for it by
 * `leaveGameScreens` are removed in any case. The result completes once the screen has closed and
 * saved its play.
 */
export async function pushGameScreen(
  element: ReactNode,
  play: Play,
  options: { readonly replaceGameScreens?: boolean } = {},
): Promise<unknown> {
  const below = options.replaceGameScreens === true ? topGameScreens() : [];
  const opened = pages.push(PLAY_GROUND, element);
  const id = pages.top?.id;
  if (id !== undefined) routePlays.set(id, play);
  for (const other of [...below, ...leftRoutes]) pages.remove(other);
  leftRoutes.clear();
  const result = await opened;
  if (id !== undefined) routePlays.delete(id);
  await whenLeft(play);
  return result;
}

/**
 * Opens the game screen as the "play_ground" route, its module loaded first (see
 * `pushGameScreen` for the screens it replaces). The result completes once the screen has closed
 * and saved the play.
 */
export async function openPlayGround(
  props: GameScreenProps,
  options: { readonly replaceGameScreens?: boolean } = {},
): Promise<void> {
  const { QuelmGround } = await loadGameScreen();
  await pushGameScreen(<QuelmGround {...props} />, props.play, options);
}

/**
 * Lets game screens save their plays and stop before others write their matches: every screen of
 * the match, and with `replaced` every game screen on top, which a new one will replace. They
 * stay drawn until that screen, or `closeLeftGameScreens`, removes them. True when there was one.
 */
export async function leaveGameScreens(playId: string, replaced: boolean): Promise<boolean> {
  const ids = new Set(replaced ? topGameScreens() : []);
  for (const [id, play] of routePlays) if (play.header.playId === playId) ids.add(id);
  const saves: Promise<void>[] = [];
  for (const id of ids) {
    const play = routePlays.get(id);
    const screen = play === undefined ? undefined : shownScreens.get(play);
    leftRoutes.add(id);
    if (screen !== undefined) saves.push(screen.leave());
  }
  await Promise.all(saves);
  return ids.size > 0;
}

/** Removes the screens left by `leaveGameScreens` that no new screen replaced. */
export function closeLeftGameScreens(): void {
  for (const id of leftRoutes) pages.remove(id);
  leftRoutes.clear();
}
