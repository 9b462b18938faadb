// Tappable areas that may hold other content (and other tappable areas): a div with the
// button role that answers Enter and Space like a button. An inner area takes its own tap.
import type { KeyboardEvent, MouseEvent } from "react";

export function tapProps(onTap: (() => void) | undefined) {
  if (onTap === undefined) return {};
  return {
    role: "button",
    tabIndex: 0,
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      onTap();
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (event.target !== event.currentTarget) return;
      if (event.key === "Enter" || event.key === " ") {
        event.preventDefault();
        event.stopPropagation();
        onTap();
      }
    },
  } as const;
}

/**
 * A tap surface for pointers only, for a card whose own buttons offer the same actions to
 * the keyboard and assistive technology: a button around buttons would nest controls.
 */
export function pointerTapProps(onTap: () => void) {
  return {
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      onTap();
    },
  } as const;
}
