// The provider choice on the additional-data page: the link to the provider picker until a
// provider arrives on the app-wide channel, then the chosen provider with a link to choose
// again. It listens from the moment it appears; a choice made before is not shown.
import { useEffect, useState } from "react";
import { OnSiteIcons } from "@/core/uikit/icons/on_site_icons";
import type { PelsogarInfoEntity } from "../../domain/entities/pelsogar_info_entity";
import { pelsogarNameController } from "../on_site_values";
import { AddLink } from "./AddLink";
import styles from "./additional_info.module.css";
import { ItemServiceProviderFeature } from "./service_provider/ItemServiceProviderFeature";

export const CHOOSE_PROVIDER = "انتخاب خدمترسان";
export const YOUR_PROVIDER = "خدمترسان انتخابی شما:";
export const CHOOSE_AGAIN = "انتخاب مجدد";

export function ServiceProviderBlock({ onChoose }: { onChoose: () => void }) {
  const [chosen, setChosen] = useState<PelsogarInfoEntity | undefined>(undefined);
  useEffect(() => pelsogarNameController.listen(setChosen), []);
  if (chosen === undefined) {
    return <AddLink text={CHOOSE_PROVIDER} icon={OnSiteIcons.add} onTap={onChoose} />;
  }
  return (
    <section className={styles.chosenBox} aria-label={YOUR_PROVIDER}>
      <p className={styles.chosenTitle}>{YOUR_PROVIDER}</p>
      <ItemServiceProviderFeature
        name={chosen.fullName}
        image={chosen.imageBase64}
        score={chosen.score}
      />
      <button type="button" className={styles.again} onClick={onChoose}>
        {CHOOSE_AGAIN}
      </button>
    </section>
  );
}
