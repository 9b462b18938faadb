// The radial gauge of the speedometer: one axis from 0 to 200 km/h, its labels and ticks,
// a colour band from green to red, two needles and the reading under the centre.
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { roundHalfAwayFromZero } from "@/common/utils/number_utils";
import { AppTheme } from "@/config/themes/app_theme";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import styles from "./Speedometer.module.css";
import {
  bandColour,
  clampToScale,
  labelInterval,
  labelText,
  pointAt,
  SCALE_MAX,
  SCALE_MIN,
  START_ANGLE,
  SWEEP_ANGLE,
  valueToAngle,
} from "./speedometer_scale";

/** The unit the reading shows beside the number. */
export const SPEED_UNIT = "km/h";

/** The size used until the view has been measured (and where it cannot be). */
const UNMEASURED = { width: 320, height: 320 };

const AXIS_COLOUR = "#DADADA";
const TICK_COLOUR = "#FFFFFF";
const FIRST_NEEDLE_COLOUR = "rgba(255, 255, 255, 0.54)";
/**
 * The band is drawn as flat-coloured arcs: 140 pieces over 280° make 2° each, or about 1.43 km/h,
 * which is fine enough to look like a gradient.
 */
const BAND_SEGMENTS = 140;

/**
 * Tracks the size of the element that `ref` is attached to. The first measurement runs in a layout
 * effect, so the gauge is redrawn at its real size before the browser paints; after that the
 * observer reports each resize.
 */
function useViewSize() {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(UNMEASURED);
  useLayoutEffect(() => {
    const element = ref.current;
    // Without `ResizeObserver` the size stays at the 320 × 320 default and the gauge is still
    // drawn.
    if (element === null || typeof ResizeObserver === "undefined") return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // An element that is hidden or not laid out measures 0; skipping it keeps the last usable
      // size, so the radius does not collapse.
      if (width > 0 && height > 0) setSize({ width, height });
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, size };
}

/** An arc of the circle of radius `r`, clockwise from one angle to the other. */
function arcPath(r: number, from: number, to: number): string {
  const start = pointAt(from, r);
  const end = pointAt(to, r);
  // SVG needs this flag for arcs beyond a half circle. The axis spans 280° and gets 1; with 0 the
  // same end points would be joined by an 80° arc about another centre.
  const large = to - from > 180 ? 1 : 0;
  return `M ${start.x} ${start.y} A ${r} ${r} 0 ${large} 1 ${end.x} ${end.y}`;
}

/**
 * The needle is drawn lying along the positive x axis, which is 0° on the scale, so the scale's
 * angle can be used directly as the rotation. Its shape widens from 2 units at the centre to 8 at
 * the tip. `value` does not move it; it only fills the data attribute.
 */
function Needle({
  angle,
  length,
  colour,
  knob,
  knobColour,
  testId,
  value,
}: {
  angle: number;
  length: number;
  colour: string;
  knob: number;
  knobColour: string;
  testId: string;
  value: number;
}) {
  return (
    <g
      className={styles.needle}
      style={{ transform: `rotate(${angle}deg)` }}
      data-testid={testId}
      data-value={value}
    >
      <polygon points={`0,-1 ${length},-4 ${length},4 0,1`} fill={colour} />
      <circle r={knob} fill={knobColour} />
    </g>
  );
}

export interface SpeedometerProps {
  /** The speed in kilometres per hour: both needles and the reading. */
  speed: number;
}

/** The gauge, on its dark background, as large as the view it stands in. */
export function Speedometer({ speed }: SpeedometerProps) {
  const { ref, size } = useViewSize();
  // The needles sweep up from the start of the scale when the gauge first shows.
  const [shown, setShown] = useState(false);
  // The first render leaves the needles at the start angle, and the next frame lets them go to the
  // speed. `shown` then stays true, so later speeds set the angle directly. The cleanup keeps a
  // pending frame from setting state after unmounting.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Every other measure derives from this radius. The default 320 × 320 view gives 160 × 0.95 =
  // 152, an axis 18.24 wide and an inner edge at 133.76.
  const radius = (Math.min(size.width, size.height) / 2) * 0.95;
  const axisWidth = radius * 0.12;
  const inner = radius - axisWidth;
  const end = START_ANGLE + SWEEP_ANGLE;
  // The spacing is worked out on an arc 30 inside the axis. In the default view that is 103.76 ×
  // 280 × π / 180 ≈ 507 pixels, which gives an interval of 50 and labels at 0, 50, 100, 150 and
  // 200.
  const interval = labelInterval(((inner - 30) * SWEEP_ANGLE * Math.PI) / 180);
  const majors: number[] = [];
  // The small allowance keeps the label at 200 when repeated adding of a fractional interval ends
  // a hair above it.
  for (let value = SCALE_MIN; value <= SCALE_MAX + 1e-9; value += interval) majors.push(value);
  // The last major tick is left out because half an interval after it would lie past the end of
  // the scale.
  const minors = majors.slice(0, -1).map((value) => value + interval / 2);
  const segment = (SCALE_MAX - SCALE_MIN) / BAND_SEGMENTS;
  // Only the needles are held to the scale; the reading and the accessible label use the speed
  // itself. At 250 the needles stand at 200 while the text says 250.
  const needleValue = clampToScale(speed);
  const needleAngle = shown ? valueToAngle(speed) : START_ANGLE;
  const needleLength = radius * 0.95;
  const knob = radius * 0.09;
  // 90° points straight down, so the reading sits in the opening of the scale. The point is
  // relative to the centre; half the view's size is added where it becomes a CSS position.
  const reading = pointAt(90, radius * 0.75);

  // Ticks start at the inner edge of the axis and run towards the centre, so `length` must stay
  // below `inner`.
  const tick = (value: number, length: number, width: number) => {
    const angle = valueToAngle(value);
    const from = pointAt(angle, inner);
    const to = pointAt(angle, inner - length);
    return (
      <line
        key={`${length}-${value}`}
        x1={from.x}
        y1={from.y}
        x2={to.x}
        y2={to.y}
        stroke={TICK_COLOUR}
        strokeWidth={width}
      />
    );
  };

  const gauge = (
    <div ref={ref} className={styles.view} data-testid="speedometer">
      <svg
        className={styles.gauge}
        viewBox={`${-size.width / 2} ${-size.height / 2} ${size.width} ${size.height}`}
        role="img"
        aria-label={`${roundHalfAwayFromZero(speed)} ${SPEED_UNIT}`}
      >
        <path
          d={arcPath(radius - axisWidth / 2, START_ANGLE, end)}
          fill="none"
          stroke={AXIS_COLOUR}
          strokeWidth={axisWidth}
          strokeLinecap="butt"
        />
        <g data-testid="band">
          {Array.from({ length: BAND_SEGMENTS }, (_, i) => {
            // Computed from the index instead of by repeated adding, so rounding errors do not
            // pile up along the band. The last piece's overlap is cut off at the end angle.
            const from = SCALE_MIN + i * segment;
            return (
              <path
                key={from}
                // Each piece reaches a little into the next, so no seam shows between them.
                d={arcPath(
                  radius - radius * 0.04,
                  valueToAngle(from),
                  Math.min(end, valueToAngle(from + segment) + 0.5),
                )}
                fill="none"
                stroke={bandColour(from + segment / 2)}
                strokeWidth={radius * 0.08}
                strokeLinecap="butt"
                data-value={from + segment / 2}
              />
            );
          })}
        </g>
        {majors.map((value) => tick(value, 6, 4))}
        {minors.map((value) => tick(value, 3, 3))}
        {majors.map((value) => {
          const at = pointAt(valueToAngle(value), inner - 30 - 10);
          return (
            <text
              key={value}
              x={at.x}
              y={at.y}
              className={styles.label}
              textAnchor="middle"
              dominantBaseline="central"
            >
              {labelText(value)}
            </text>
          );
        })}
        <Needle
          angle={needleAngle}
          length={needleLength}
          colour={FIRST_NEEDLE_COLOUR}
          knob={knob}
          knobColour={FIRST_NEEDLE_COLOUR}
          testId="needle"
          value={needleValue}
        />
        <Needle
          angle={needleAngle}
          length={needleLength}
          colour={AppTheme.darkThemeRed}
          knob={knob}
          knobColour="#000000"
          testId="needle"
          value={needleValue}
        />
      </svg>
      <div
        className={styles.reading}
        style={{ left: size.width / 2 + reading.x, top: size.height / 2 + reading.y }}
        data-testid="reading"
        dir="rtl"
      >
        <span>{SPEED_UNIT}</span>
        <span>{roundHalfAwayFromZero(speed)}</span>
      </div>
    </div>
  );

  return <BaseStatelessPage showDefaultAppBar={false} showCustomAppBar={false} body={gauge} />;
}
