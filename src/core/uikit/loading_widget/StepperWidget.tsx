/*
 * Draws a row of steps from a list and one index, holding no state of its own: the caller moves
 * the wizard on by passing another index. Each step's kind follows from comparing its position
 * with that index, and the kind then decides its style, its icon and the look of the connector
 * after it.
 */
import { Fragment } from "react";
import { Icon } from "../icons/Icon";
import { type IconData, Icons } from "../icons/icons";
import styles from "./StepperWidget.module.css";

export interface StepperModel {
  readonly title: string;
  readonly icon: IconData;
}

export interface StepperWidgetProps {
  steps: readonly StepperModel[];
  currentIndex: number;
}

type StepKind = "done" | "current" | "todo";

function kindOf(index: number, currentIndex: number): StepKind {
  if (index < currentIndex) return "done";
  return index === currentIndex ? "current" : "todo";
}

/** The horizontal step indicator of the booking wizard. */
export function StepperWidget({ steps, currentIndex }: StepperWidgetProps) {
  return (
    <ol className={styles.stepper}>
      {steps.map((step, index) => {
        const kind = kindOf(index, currentIndex);
        // The last step gets no connector, so five steps have four.
        const last = index === steps.length - 1;
        // The title is the React key, so titles must differ within one stepper.
        return (
          <Fragment key={step.title}>
            <li
              className={`${styles.step} ${styles[kind]}`}
              data-step={kind}
              aria-current={kind === "current" ? "step" : undefined}
            >
              <span className={styles.disc}>
                <Icon icon={kind === "done" ? Icons.check : step.icon} size={20} />
              </span>
              <span className={styles.title}>{step.title}</span>
            </li>
            {last ? null : (
              <li
                className={
                  kind === "done" ? `${styles.connector} ${styles.connectorDone}` : styles.connector
                }
                data-connector={kind === "done" ? "done" : "open"}
                aria-hidden="true"
              />
            )}
          </Fragment>
        );
      })}
    </ol>
  );
}
