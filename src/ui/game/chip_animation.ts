import type { Move } from '../../model/move';
import type { PlayerType } from '../../model/enums';
import { ChangeNotifier } from '../../utils/change_notifier';
import { debugLog } from '../../utils/debug_log';

/** Which of the five cell animations shows a move. */
export type CellAnimationKind =
  'drop' | 'leftToRight' | 'rightToLeft' | 'topToBottom' | 'bottomToTop';

/** The placement drops, a slide glides by its direction; any other move is not animated. */
export function cellAnimationFor(move: Move): CellAnimationKind | undefined {
  if (move.isPlacement()) return 'drop';
  if (move.isLeftToRightMove()) return 'leftToRight';
  if (move.isRightToLeftMove()) return 'rightToLeft';
  if (move.isTopToBottomMove()) return 'topToBottom';
  if (move.isBottomToTopMove()) return 'bottomToTop';
  return undefined;
}

/** The scale a placed chip starts from: larger boards have smaller cells, so it starts larger. */
export function dropStartScale(dimension: number): number {
  if (dimension <= 7) return 1.4;
  if (dimension <= 9) return 1.75;
  return 1.95;
}

/** The local user's moves are shown quickly, the computer's and the opponent's slowly. */
export function animationDurationFor(playerType: PlayerType): number {
  return playerType === 'LocalUser' ? 250 : 700;
}

export interface GlideTiming {
  readonly dx: number;
  readonly dy: number;
  readonly perCellMs: number;
  readonly glideMs: number;
}

/**
 * The time a sliding chip takes: the controller's duration shared out over the board's cells,
 * times the cells the chip passes, and never longer than the controller runs.
 */
export function glideTiming(
  move: Move,
  durationMs: number | undefined,
  dimension: number,
): GlideTiming {
  const slide = move.slideCells();
  const dx = slide ? slide.from.x - slide.to.x : 0;
  const dy = slide ? slide.from.y - slide.to.y : 0;
  const perCellMs = durationMs === undefined ? 100 : Math.floor(durationMs / dimension);
  const glideMs = Math.min(durationMs ?? 500, perCellMs * (Math.abs(dx) + Math.abs(dy)));
  return { dx, dy, perCellMs, glideMs };
}

/**
 * The one controller of the board's chip animations: it runs from start to its end for the
 * duration it was started with, then tells its completion listener. Stopping leaves it where it
 * is without completing.
 */
export class CellAnimationController extends ChangeNotifier {
  #running = false;
  #durationMs: number | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #token = 0;
  #disposed = false;
  readonly #onComplete: () => void;

  constructor(onComplete: () => void) {
    super();
    this.#onComplete = onComplete;
  }

  get isAnimating(): boolean {
    return this.#running;
  }

  get durationMs(): number | undefined {
    return this.#durationMs;
  }

  /** Changes with every start, so that the chip that draws the animation starts it again. */
  get token(): number {
    return this.#token;
  }

  /** Starts from the beginning, replacing a run that is still going. */
  forward(durationMs: number): void {
    if (this.#disposed) return;
    this.#clearTimer();
    this.#durationMs = durationMs;
    this.#running = true;
    this.#token++;
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.#running = false;
      this.notifyListeners();
      this.#onComplete();
    }, durationMs);
    this.notifyListeners();
  }

  stop(): void {
    this.#clearTimer();
    if (!this.#running) return;
    this.#running = false;
    this.notifyListeners();
  }

  dispose(): void {
    this.stop();
    this.#disposed = true;
  }

  #clearTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}

let reducedMotion: { matchMedia: Window['matchMedia']; query: MediaQueryList } | undefined;

/** Whether the person asked the system for as little motion as possible. */
export function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  // The query's answer follows the system by itself: it is asked once, not at every tap.
  if (reducedMotion?.matchMedia !== window.matchMedia) {
    reducedMotion = {
      matchMedia: window.matchMedia,
      query: window.matchMedia('(prefers-reduced-motion: reduce)'),
    };
  }
  return reducedMotion.query.matches;
}

/**
 * Runs the drop or the glide on a chip element with the Web Animations API. The glide starts at
 * the source cell and ends where the chip stands, the chip one cell large and unclipped.
 */
export function playChipAnimation(
  element: HTMLElement,
  kind: CellAnimationKind,
  move: Move,
  durationMs: number,
  dimension: number,
  cellSize: number,
): Animation | undefined {
  if (typeof element.animate !== 'function') return undefined;
  if (kind === 'drop') {
    const s = dropStartScale(dimension);
    return element.animate(
      [
        { transform: `scale(${s})` },
        { transform: 'scale(0.75)', offset: 0.75 },
        { transform: 'scale(1)' },
      ],
      { duration: durationMs, easing: 'ease-in' },
    );
  }
  const { dx, dy, perCellMs, glideMs } = glideTiming(move, durationMs, dimension);
  debugLog(`glide dx=${dx} dy=${dy} perCell=${perCellMs} ms glide=${glideMs} ms`);
  return element.animate(
    [{ transform: `translate(${dx * cellSize}px, ${dy * cellSize}px)` }, { transform: 'none' }],
    { duration: glideMs, easing: 'ease-in-out' },
  );
}
