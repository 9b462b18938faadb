import type { ReactElement } from "react";
import type { Equatable } from "@/platform/state";

export type BottomNavigationBarMember = "idle" | "home" | "pageOne" | "pageThree";

/** The name a view prints with: its component's name. */
function viewName(view: ReactElement): string {
  const type = view.type as string | { displayName?: string; name?: string };
  if (typeof type === "string") return type;
  return type.displayName ?? type.name ?? "View";
}

/**
 * A state of the bottom navigation, carrying the view the main page shows. Two states are
 * equal when they are the same member carrying the very same view object, so a tab whose
 * view is a new object is shown anew.
 */
export class BottomNavigationBarState implements Equatable {
  private constructor(
    readonly type: BottomNavigationBarMember,
    readonly widget: ReactElement,
  ) {}

  static idle(widget: ReactElement): BottomNavigationBarState {
    return new BottomNavigationBarState("idle", widget);
  }

  static home(widget: ReactElement): BottomNavigationBarState {
    return new BottomNavigationBarState("home", widget);
  }

  static pageOne(widget: ReactElement): BottomNavigationBarState {
    return new BottomNavigationBarState("pageOne", widget);
  }

  static pageThree(widget: ReactElement): BottomNavigationBarState {
    return new BottomNavigationBarState("pageThree", widget);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BottomNavigationBarState &&
      other.type === this.type &&
      other.widget === this.widget
    );
  }

  toString(): string {
    return `BottomNavigationBarState.${this.type}(widget: ${viewName(this.widget)})`;
  }
}
