import type { ReactNode } from "react";
import { appFlags } from "@/common/app_flags";
import { PmLoading } from "./PmLoading";
import styles from "./shimmer.module.css";

/** The shimmer over a grey placeholder: a light band sweeps across it once a second. */
export function ShimmerPlaceholder({ children }: { children: ReactNode }) {
  return (
    <div className={styles.shimmer} aria-busy="true" data-testid="shimmer">
      {children}
      <span className={styles.band} aria-hidden="true" />
    </div>
  );
}

/** A list or slider placeholder while its data loads. */
export function ShimmerOrLoading({ child }: { child: ReactNode }) {
  if (appFlags.showCenteredLoading) return <PmLoading />;
  return <ShimmerPlaceholder>{child}</ShimmerPlaceholder>;
}
