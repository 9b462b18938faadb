// A browser's orientation events for tests: the test turns the phone by hand, taps the
// page, and says what the user answers to the orientation permission.
import type { HeadingHost } from "./heading";

class Events extends EventTarget {
  /** How many listeners are attached, by event type. */
  readonly attached = new Map<string, number>();

  override addEventListener(type: string, listener: EventListenerOrEventListenerObject | null) {
    this.attached.set(type, (this.attached.get(type) ?? 0) + 1);
    super.addEventListener(type, listener);
  }

  override removeEventListener(type: string, listener: EventListenerOrEventListenerObject | null) {
    this.attached.set(type, (this.attached.get(type) ?? 1) - 1);
    super.removeEventListener(type, listener);
  }

  dispatch(type: string, fields: Record<string, unknown> = {}): void {
    this.dispatchEvent(Object.assign(new Event(type), fields));
  }
}

export class FakeHeadingHost implements HeadingHost {
  readonly events = new Events();
  readonly taps = new Events();
  absoluteOrientation = true;
  orientation = true;
  /** Set to ask the user for the orientation permission, as Safari does. */
  permissionAnswer: "granted" | "denied" | null = null;
  /** How many times the browser asked for the orientation permission. */
  permissionRequests = 0;

  get requestPermission(): (() => Promise<string>) | undefined {
    const answer = this.permissionAnswer;
    if (answer === null) return undefined;
    return async () => {
      this.permissionRequests += 1;
      return answer;
    };
  }

  /** Chromium's reading: alpha counter-clockwise from north, null without a sensor. */
  turnAbsolute(alpha: number | null): void {
    this.events.dispatch("deviceorientationabsolute", { alpha, absolute: true });
  }

  /** Safari's reading: the compass heading beside a relative alpha. */
  turnWithCompass(webkitCompassHeading: number, alpha = 10): void {
    this.events.dispatch("deviceorientation", { alpha, webkitCompassHeading, absolute: false });
  }

  /** A relative reading, not referenced to north. */
  turnRelative(alpha: number): void {
    this.events.dispatch("deviceorientation", { alpha, absolute: false });
  }

  tap(): void {
    this.taps.dispatch("click");
  }

  /** How many listeners the page left attached. */
  get listening(): number {
    return [...this.events.attached.values(), ...this.taps.attached.values()].reduce(
      (sum, count) => sum + count,
      0,
    );
  }
}
