import { Suspense } from "react";
import { lazyFeaturePage } from "@/core/routes/lazy_page";
import { activeRequestsModule } from "@/features/home/active_requests_wiring";
import { ContactReliefBox } from "./ContactReliefBox";

const LoadedBox = lazyFeaturePage(
  activeRequestsModule,
  async () => (await import("./LoadedPelsoBox")).LoadedPelsoBox,
);

/**
 * The box of the user's open relief requests, between the car slider and the tiles: their
 * cards once loaded, the contact box while its code loads, while the list loads, after a
 * failure and when none is open.
 */
export function HomePelsoBox() {
  return (
    <Suspense fallback={<ContactReliefBox />}>
      <LoadedBox />
    </Suspense>
  );
}
