/*
 * Shows the open requests as carousel slides and keeps the page index on the cubit rather than in
 * React state. A page change writes the index to the cubit, redraws this component through a local
 * state setter, then notifies the cubit. The dots read their position from the cubit during that
 * redraw.
 */
import { useState } from "react";
import { PmCarousel } from "@/core/uikit/carousel/PmCarousel";
import { DotsIndicatorWidget } from "@/core/uikit/component/car_slider/DotsIndicatorWidget";
import type { ActiveServiceRequestResponseEntity } from "@/features/home/data/models/active_service_request_response_model";
import type { ActiveServiceRequestCubit } from "@/features/home/presentation/cubit/active_service_request_cubit";
import { ActiveRequestInfoCard } from "./ActiveRequestInfoCard";
import styles from "./HomePelsoBox.module.css";

export interface ActiveRequestBoxProps {
  requests: readonly ActiveServiceRequestResponseEntity[];
  cubit: ActiveServiceRequestCubit;
}

/** A card per open request, one at a time; circular and with dots from two cards on. */
export function ActiveRequestBox({ requests, cubit }: ActiveRequestBoxProps) {
  // Only the setter is used: changing this state forces the redraw, while the index itself is read
  // from the cubit.
  const [, setShown] = useState(cubit.currentIndex);
  const several = requests.length > 1;
  return (
    <div data-testid="active-request-box">
      <PmCarousel
        slides={requests.map((request, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a card's place is its identity
          <ActiveRequestInfoCard key={index} request={request} />
        ))}
        controller={cubit.carouselController}
        loop={several}
        className={styles.carousel}
        label="درخواست‌های فعال"
        onPageChanged={(index) => {
          // Written before the redraw and the notification, because both the dots and the cubit's
          // own code would otherwise find the previous index.
          cubit.currentIndex = index;
          setShown(index);
          cubit.slidChange();
        }}
      />
      {several ? (
        <>
          <div className={styles.gap8} />
          <DotsIndicatorWidget count={requests.length} current={cubit.currentIndex} />
        </>
      ) : null}
    </div>
  );
}
