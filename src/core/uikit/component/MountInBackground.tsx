// Content that may follow the rest of its page by a moment: its first render draws nothing,
// and React draws it right after in a render that yields to the browser, so the tap that
// opens the page is not held up by it. Once drawn, it renders with its page as any content.
import { type ReactNode, useDeferredValue } from "react";

export function MountInBackground({ children }: { children: ReactNode }): ReactNode {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}
