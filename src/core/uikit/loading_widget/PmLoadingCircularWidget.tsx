import { useBackHandler } from "@/platform/navigator";
import { WaitBox } from "./CircleLoadingWidget";

export interface PmLoadingCircularWidgetProps {
  text: string;
  /** Whether the back key may close the box. */
  allowBack: boolean;
}

/** Modal wait box without a fill; the back key closes it only when allowed. */
export function PmLoadingCircularWidget({ text, allowBack }: PmLoadingCircularWidgetProps) {
  useBackHandler(() => !allowBack);
  return <WaitBox text={text} filled={false} />;
}
