// The controller of a sliding-up panel. Code opens and closes the panel through it; the
// panel's view follows its position and writes it back while the user drags the panel.
import { ValueNotifier } from "./cells";

/**
 * The panel's position, from 0 (closed, at its minimum height) to 1 (open, at its maximum).
 * Listeners hear every change; `useCell(controller)` follows it in a view.
 */
export class SlidingPanelController extends ValueNotifier<number> {
  constructor(position = 0) {
    super(clamp(position));
  }

  get panelPosition(): number {
    return this.value;
  }

  /** Where the user has dragged the panel; kept within 0 to 1. */
  set panelPosition(position: number) {
    this.value = clamp(position);
  }

  get isPanelOpen(): boolean {
    return this.value === 1;
  }

  get isPanelClosed(): boolean {
    return this.value === 0;
  }

  open(): void {
    this.value = 1;
  }

  close(): void {
    this.value = 0;
  }
}

function clamp(position: number): number {
  return Math.min(1, Math.max(0, position));
}
