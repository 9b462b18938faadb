// One service provider as a row: the picture, the name with the score, and five stars.

import { useState } from "react";
import { toPersianDigits } from "@/common/utils/extensions/string_ext";
import { Icon } from "@/core/uikit/icons/Icon";
import { OnSiteIcons } from "@/core/uikit/icons/on_site_icons";
import { useS } from "@/generated/l10n/l10n";
import reliefWorker from "../../images/relief_worker.svg";
import styles from "./ItemServiceProviderFeature.module.css";
import { providerPictureSource } from "./provider_picture";
import { type StarFill, starFills } from "./provider_score";

const STAR_ICONS: Record<StarFill, typeof OnSiteIcons.star> = {
  full: OnSiteIcons.star,
  half: OnSiteIcons.starHalf,
  empty: OnSiteIcons.starBorder,
};

export interface ItemServiceProviderFeatureProps {
  name: string;
  /** Base64 text, possibly a data address; the default picture without a usable one. */
  image?: string;
  score: number;
}

/** The provider's picture, or the default one when there is none or it does not load. */
function ProviderPicture({ image }: { image?: string }) {
  const source = providerPictureSource(image);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const shown = source === undefined || failed === source ? reliefWorker : source;
  return (
    <img
      src={shown}
      alt=""
      data-default-picture={shown === reliefWorker || undefined}
      onError={() => setFailed(source)}
    />
  );
}

export function ItemServiceProviderFeature({
  name,
  image,
  score,
}: ItemServiceProviderFeatureProps) {
  const S = useS();
  const fills = starFills(score);
  return (
    <div className={styles.row}>
      <div className={styles.picture}>
        <ProviderPicture image={image} />
      </div>
      <div className={styles.texts}>
        <p className={styles.name}>{name}</p>
        <p className={styles.score}>{toPersianDigits(S.score(score))}</p>
      </div>
      {/* The score text says it; the stars only draw it, from left to right. */}
      <div className={styles.stars} dir="ltr" aria-hidden="true">
        {fills.map((fill, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the five stars keep their places
          <Icon key={index} icon={STAR_ICONS[fill]} size={15} />
        ))}
      </div>
    </div>
  );
}
