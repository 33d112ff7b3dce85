import { ChangeNotifier } from '../../utils/change_notifier';
import { DEMO_MAX, DEMO_MIN, DEMO_PASS_MS } from './intro_boards';

/** A source of display frames and of the time they are drawn at. */
export interface FrameSource {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameSource = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * The clock of the demo boards: a value from -5 to 15 that, once started from a page's start
 * value, runs up to 15 in 19 seconds and starts that pass again, for as long as the page is
 * shown. Listeners hear of every frame. It ignores the platform's wish for reduced motion: the
 * boards explain the game only while they move.
 */
export class DemoClock extends ChangeNotifier {
  #value = DEMO_MIN;
  /** The start of the running passes; undefined while the clock stands. */
  #from: number | undefined;
  #anchorTime = 0;
  #frame: number | undefined;

  constructor(private readonly frames: FrameSource = browserFrames) {
    super();
  }

  get isRunning(): boolean {
    return this.#from !== undefined;
  }

  /** The clock's value now. */
  get value(): number {
    const from = this.#from;
    if (from === undefined) return this.#value;
    const length = DEMO_MAX - from;
    const elapsed = ((this.frames.now() - this.#anchorTime) * length) / DEMO_PASS_MS;
    return from + ((this.#value - from + elapsed) % length);
  }

  /**
   * Repeats the passes from `from` up to 15, going on from the current value brought into that
   * range. Starting it again with the running start changes nothing.
   */
  startAnimation(from: number): void {
    if (this.#from === from) return;
    let value = Math.min(Math.max(this.value, from), DEMO_MAX);
    if (value >= DEMO_MAX) value = from;
    this.#anchor(value, from);
  }

  /** Moves a running clock up to `value` when it is below it; the passes keep their start. */
  moveUpTo(value: number): void {
    const from = this.#from;
    if (from === undefined || this.value >= value) return;
    this.#anchor(Math.min(value, DEMO_MAX), from);
    this.notifyListeners();
  }

  /** Back to -5, standing. */
  reset(): void {
    this.#stopFrames();
    this.#from = undefined;
    this.#value = DEMO_MIN;
    this.notifyListeners();
  }

  /** Stops the frames, keeping the value; a later start goes on from it. */
  stop(): void {
    this.#value = this.value;
    this.#from = undefined;
    this.#stopFrames();
  }

  #anchor(value: number, from: number): void {
    this.#value = value;
    this.#from = from;
    this.#anchorTime = this.frames.now();
    if (this.#frame === undefined) this.#frame = this.frames.request(this.#tick);
  }

  readonly #tick = (): void => {
    this.#frame = undefined;
    if (this.#from === undefined) return;
    this.#frame = this.frames.request(this.#tick);
    this.notifyListeners();
  };

  #stopFrames(): void {
    if (this.#frame !== undefined) this.frames.cancel(this.#frame);
    this.#frame = undefined;
  }
}
