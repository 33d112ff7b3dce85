import { useEffect, type ReactElement, type ReactNode } from 'react';
import Tooltip from '@mui/material/Tooltip';
import { ChangeNotifier } from '../../utils/change_notifier';
import { useListenable } from './use_listenable';

/** The outside control of one tooltip bubble. */
export class TooltipController extends ChangeNotifier {
  #shown = false;

  get isShown(): boolean {
    return this.#shown;
  }

  showTooltip(): void {
    if (this.#shown) return;
    this.#shown = true;
    this.notifyListeners();
  }

  hideTooltip(): void {
    if (!this.#shown) return;
    this.#shown = false;
    this.notifyListeners();
  }
}

/**
 * The one registry of tooltip controllers, by key: opening one bubble closes every other at once
 * and itself 3 seconds later. Controllers stay registered for the whole run.
 */
export class Tooltips {
  private static _singleton: Tooltips | undefined;
  readonly _controllers = new Map<string, TooltipController>();
  readonly #closings = new Map<string, Set<ReturnType<typeof setTimeout>>>();

  private constructor() {}

  private static _internal(): Tooltips {
    return new Tooltips();
  }

  static get instance(): Tooltips {
    Tooltips._singleton ??= Tooltips._internal();
    return Tooltips._singleton;
  }

  controlTooltip(key: string): TooltipController {
    let controller = this._controllers.get(key);
    if (!controller) {
      controller = new TooltipController();
      this._controllers.set(key, controller);
    }
    return controller;
  }

  getTooltip(key: string): TooltipController | undefined {
    return this._controllers.get(key);
  }

  hideTooltipLater(key: string): void {
    const controller = this._controllers.get(key);
    if (!controller) return;
    for (const [other, c] of this._controllers) if (other !== key) c.hideTooltip();
    const closings = this.#closings.get(key) ?? new Set();
    this.#closings.set(key, closings);
    const timer = setTimeout(() => {
      closings.delete(timer);
      controller.hideTooltip();
    }, 3000);
    closings.add(timer);
  }

  /** The bubble of a key went away: it closes now, and nothing waits to close it later. */
  forgetTooltip(key: string): void {
    for (const timer of this.#closings.get(key) ?? []) clearTimeout(timer);
    this.#closings.delete(key);
    this._controllers.get(key)?.hideTooltip();
  }
}

/**
 * A bubble with an explanation over its child, opened by a tap on the child and closed by the
 * registry. The child must be able to hold a ref and take focus (a button, a chip).
 */
export function TooltipBubble({
  tooltipKey,
  text,
  children,
}: {
  readonly tooltipKey: string;
  readonly text: ReactNode;
  readonly children: ReactElement;
}) {
  const controller = Tooltips.instance.controlTooltip(tooltipKey);
  useListenable(controller);
  useEffect(() => () => Tooltips.instance.forgetTooltip(tooltipKey), [tooltipKey]);
  return (
    <Tooltip
      title={text}
      open={controller.isShown}
      arrow
      disableHoverListener
      disableFocusListener
      disableTouchListener
      onOpen={() => undefined}
      onClose={() => controller.hideTooltip()}
      slotProps={{ popper: { onClick: () => controller.hideTooltip() } }}
    >
      <span
        onClick={() => {
          controller.showTooltip();
          Tooltips.instance.hideTooltipLater(tooltipKey);
        }}
        style={{ display: 'inline-flex' }}
      >
        {children}
      </span>
    </Tooltip>
  );
}
