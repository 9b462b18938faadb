// The device's compass heading in a browser, in degrees clockwise from north.
//
// Only north-referenced readings are used: `deviceorientationabsolute` (Chromium; its alpha
// turns counter-clockwise, so the heading is 360 − alpha) and `deviceorientation` with
// `webkitCompassHeading` (Safari). A plain `deviceorientation` alpha is relative to how
// the phone lay when the page started and is never taken for a heading. Where no such
// reading comes (no sensor, a desktop browser, a refused permission) the stream says so
// with an event without a heading.

/** One reading of the heading stream; `heading` is null when the device cannot measure it. */
export interface CompassEvent {
  readonly heading: number | null;
}

export interface HeadingSubscription {
  /** Stops the stream; nothing is delivered afterwards. */
  cancel(): void;
}

export interface HeadingStream {
  listen(
    onData: (event: CompassEvent) => void,
    onError?: (error: unknown) => void,
  ): HeadingSubscription;
}

export interface HeadingService {
  /** The device's headings, from now on. */
  events(): HeadingStream;
  /**
   * Asks for the orientation permission where the browser wants one (Safari). Call it from
   * a tap: the browser refuses the request otherwise. Answers whether headings may come.
   */
  requestPermission(): Promise<boolean>;
}

type Listener = (event: Event) => void;

interface EventSource {
  addEventListener(type: string, listener: Listener): void;
  removeEventListener(type: string, listener: Listener): void;
}

/** What the browser offers. */
export interface HeadingHost {
  /** Where orientation events arrive (the window). */
  readonly events: EventSource;
  /** Where the user's taps arrive (the document). */
  readonly taps: EventSource;
  /** The browser sends `deviceorientationabsolute`. */
  readonly absoluteOrientation: boolean;
  /** The browser sends `deviceorientation`, which may carry `webkitCompassHeading`. */
  readonly orientation: boolean;
  /** The browser's own permission request, where it has one. */
  readonly requestPermission?: () => Promise<string>;
}

/** How long the stream waits for a first reading before it reports none. */
export const HEADING_SILENCE_MS = 3000;

const ABSOLUTE = "deviceorientationabsolute";
const ORIENTATION = "deviceorientation";

type RequestableOrientationEvent = { requestPermission?: () => Promise<string> };

export function browserHeadingHost(): HeadingHost {
  const inBrowser = typeof window !== "undefined" && typeof document !== "undefined";
  const none: EventSource = { addEventListener() {}, removeEventListener() {} };
  const orientationEvent =
    typeof DeviceOrientationEvent === "undefined"
      ? undefined
      : (DeviceOrientationEvent as unknown as RequestableOrientationEvent);
  const request = orientationEvent?.requestPermission;
  return {
    events: inBrowser ? window : none,
    taps: inBrowser ? document : none,
    absoluteOrientation: inBrowser && `on${ABSOLUTE}` in window,
    orientation: inBrowser && orientationEvent !== undefined,
    ...(typeof request === "function"
      ? { requestPermission: () => request.call(orientationEvent) }
      : {}),
  };
}

/** Degrees in [0, 360): 360 and −0 read as 0, −90 as 270. */
export function normaliseHeading(degrees: number): number {
  const heading = ((degrees % 360) + 360) % 360;
  return heading === 0 ? 0 : heading;
}

/** The heading an orientation event gives, null for none, undefined when it is not one to use. */
export function headingOf(type: string, event: Event): number | null | undefined {
  const reading = event as Event & { alpha?: unknown; webkitCompassHeading?: unknown };
  if (type === ABSOLUTE) {
    const alpha = reading.alpha;
    return typeof alpha === "number" && Number.isFinite(alpha)
      ? normaliseHeading(360 - alpha)
      : null;
  }
  const compass = reading.webkitCompassHeading;
  return typeof compass === "number" && Number.isFinite(compass)
    ? normaliseHeading(compass)
    : undefined;
}

export class BrowserHeadingService implements HeadingService {
  #permission: Promise<boolean> | null = null;

  constructor(
    private readonly host: () => HeadingHost = browserHeadingHost,
    private readonly silenceMs = HEADING_SILENCE_MS,
  ) {}

  requestPermission(): Promise<boolean> {
    const request = this.host().requestPermission;
    if (request === undefined) return Promise.resolve(true);
    this.#permission ??= request().then(
      (answer) => answer === "granted",
      () => false,
    );
    const asked = this.#permission;
    // A refusal may be asked again at a later tap.
    void asked.then((granted) => {
      if (!granted && this.#permission === asked) this.#permission = null;
    });
    return asked;
  }

  events(): HeadingStream {
    return { listen: (onData) => this.#listen(onData) };
  }

  #listen(onData: (event: CompassEvent) => void): HeadingSubscription {
    const host = this.host();
    let active = true;
    let delivered = false;
    const deliver = (heading: number | null) => {
      if (!active) return;
      delivered = true;
      onData({ heading });
    };

    const types = [
      ...(host.absoluteOrientation ? [ABSOLUTE] : []),
      ...(host.orientation ? [ORIENTATION] : []),
    ];
    const listeners = types.map((type) => {
      const listener: Listener = (event) => {
        const heading = headingOf(type, event);
        if (heading !== undefined) deliver(heading);
      };
      host.events.addEventListener(type, listener);
      return [type, listener] as const;
    });

    // Without a source there is nothing to wait for.
    const silence = setTimeout(
      () => {
        if (!delivered) deliver(null);
      },
      types.length === 0 ? 0 : this.silenceMs,
    );

    // Where the browser wants its permission asked from a tap, the next tap on the page asks.
    const onTap: Listener = () => void this.requestPermission();
    const asksOnTap = host.requestPermission !== undefined;
    if (asksOnTap) host.taps.addEventListener("click", onTap);

    return {
      cancel: () => {
        if (!active) return;
        active = false;
        clearTimeout(silence);
        for (const [type, listener] of listeners) host.events.removeEventListener(type, listener);
        if (asksOnTap) host.taps.removeEventListener("click", onTap);
      },
    };
  }
}

/** The app's one heading service. */
export const headingService: HeadingService = new BrowserHeadingService();
