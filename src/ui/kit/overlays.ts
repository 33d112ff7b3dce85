import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../utils/change_notifier';

/** How an overlay behaves: a dialog waits for an answer, a notice informs, loading blocks. */
export type OverlayKind = 'dialog' | 'notice' | 'loading';

export interface OverlayOptions {
  readonly kind?: OverlayKind;
  /** A text tag the overlay is shown under ("CUSTOM" for the choice dialog). */
  readonly tag?: string;
  /** Whether a tap outside the overlay closes it; dialogs and notices do, loading does not. */
  readonly dismissOnTapOutside?: boolean;
  /** Runs once when the overlay closes, however it was closed. */
  readonly onClosed?: () => void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly tag: string | undefined;
  readonly dismissOnTapOutside: boolean;
  /** Builds the overlay's content; `close` dismisses this overlay. */
  readonly build: (close: () => void) => ReactNode;
  readonly onClosed: (() => void) | undefined;
}

/**
 * The overlays shown above the pages, the last one on top. Module-level, so that flows, services
 * behind their ports and timers can open and close overlays without holding a component.
 */
class OverlayStack extends ChangeNotifier {
  #entries: readonly OverlayEntry[] = [];
  #nextId = 1;

  get entries(): readonly OverlayEntry[] {
    return this.#entries;
  }

  /** Shows an overlay on top; the result closes exactly this overlay (no-op once it is closed). */
  show(build: (close: () => void) => ReactNode, options: OverlayOptions = {}): () => void {
    const kind = options.kind ?? 'dialog';
    const entry: OverlayEntry = {
      id: this.#nextId++,
      kind,
      tag: options.tag,
      dismissOnTapOutside: options.dismissOnTapOutside ?? kind !== 'loading',
      build,
      onClosed: options.onClosed,
    };
    this.#entries = [...this.#entries, entry];
    this.notifyListeners();
    return () => this.dismiss(entry.id);
  }

  /** Closes one overlay by id; true when it was open. */
  dismiss(id: number): boolean {
    const entry = this.#entries.find((e) => e.id === id);
    if (!entry) return false;
    this.#entries = this.#entries.filter((e) => e.id !== id);
    this.notifyListeners();
    entry.onClosed?.();
    return true;
  }

  /** The host's plain dismissal: closes the overlay shown last; false when none is open. */
  dismissLast(): boolean {
    const last = this.#entries[this.#entries.length - 1];
    return last ? this.dismiss(last.id) : false;
  }

  /** Closes every overlay (a new game screen starts clean). */
  dismissAll(): void {
    while (this.dismissLast());
  }

  get isEmpty(): boolean {
    return this.#entries.length === 0;
  }
}

export const overlays = new OverlayStack();
