// The service information pages: the introduction, its relief and on-site branches, and the
// comparison links. Every tile pushes its page as a plain route; back returns to the parent.
import type { ComponentType } from "react";
import { InfoImages } from "@/assets/images/info_images";
import { informationSettings } from "@/config/information_settings";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { useS } from "@/generated/l10n/l10n";
import { openExternal } from "@/platform/external";
import { useNavigator } from "@/platform/navigator";
import { type InfoTile, PinnedPicturePage, TextListPage, TileGrid } from "../info_layout";
import styles from "../info_layout.module.css";
import { pushInfoPage } from "./push_info_page";
import { TarselCard } from "./TarselCardPages";

/** The on-site tile's label is the same in every language. */
export const IN_PLACE_SERVICES_LABEL = "خدمات خودرو در محل";

/**
 * Root of the introduction branch: four tiles, so with three to a row the last one starts a second
 * row. TileGrid uses the label as the React key, so the four labels must differ from one another
 * in every language.
 */
export function ProductIntroduction() {
  const S = useS();
  const navigator = useNavigator();
  const tiles: InfoTile[] = [
    {
      label: S.pelsoServices,
      icon: InfoImages.service,
      // The component itself is passed, not an element, so nothing of the next page is rendered
      // until the tap. PelsoServices is declared further down, which works because function
      // declarations are hoisted.
      onTap: () => pushInfoPage(navigator, PelsoServices),
    },
    {
      label: S.tarselCard,
      icon: InfoImages.tarselCard,
      onTap: () => pushInfoPage(navigator, TarselCard),
    },
    {
      label: IN_PLACE_SERVICES_LABEL,
      icon: InfoImages.serviceInPlace,
      onTap: () => pushInfoPage(navigator, CarServiceInPlacePage),
    },
    {
      label: S.servicescomparingtable,
      icon: InfoImages.news,
      onTap: () => pushInfoPage(navigator, CompareServicePage),
    },
  ];
  return (
    <BaseStatelessPage
      screenName={S.productionIntroduction}
      body={
        <PinnedPicturePage picture="insite.jpg">
          <TileGrid tiles={tiles} />
        </PinnedPicturePage>
      }
    />
  );
}

/**
 * Second level of the relief branch, with one text page behind each tile. Three of the tiles use a
 * shorter text than the title of the page they open, S.trip against S.tripPelso for example, so a
 * wording change may have to be made in two places; only S.commonPelso serves as both.
 */
export function PelsoServices() {
  const S = useS();
  const navigator = useNavigator();
  // Closes over the navigator and the shared icon, so a tile here differs only in label and page.
  // ComponentType without type arguments means the page takes no props: a page that needs data
  // can't be opened this way.
  const tile = (label: string, page: ComponentType): InfoTile => ({
    label,
    icon: InfoImages.service,
    onTap: () => pushInfoPage(navigator, page),
  });
  return (
    <BaseStatelessPage
      screenName={S.pelsoServices}
      body={
        <PinnedPicturePage picture="pelsoi.jpg">
          <TileGrid
            tiles={[
              tile(S.commonPelso, CommonPelso),
              tile(S.suplementry, SupplmentaryPelso),
              tile(S.necessary, NecessaryPelso),
              tile(S.trip, TripPelso),
            ]}
          />
        </PinnedPicturePage>
      }
    />
  );
}

/**
 * Second level of the on-site branch. Unlike its sibling pages it puts a paragraph between the
 * pinned picture and the tiles, and each tile's label is also the title of the page it opens.
 */
export function CarServiceInPlacePage() {
  const S = useS();
  const navigator = useNavigator();
  // Same shape as the helper in PelsoServices but with the on-site icon; it is local because it
  // needs this render's navigator.
  const tile = (label: string, page: ComponentType): InfoTile => ({
    label,
    icon: InfoImages.serviceInPlace,
    onTap: () => pushInfoPage(navigator, page),
  });
  // PinnedPicturePage renders its picture before its children. The relative position makes the
  // paragraph a positioned box, which paints over earlier siblings of the same stacking level, so
  // the text isn't covered where it meets the picture.
  return (
    <BaseStatelessPage
      screenName={S.carInPlaceService}
      body={
        <PinnedPicturePage picture="home_2.jpg">
          <div className={styles.texts} style={{ position: "relative" }}>
            <p className={`${styles.body} ${styles.justified}`} dir="rtl">
              {S.carInPlaceServiceDescription}
            </p>
          </div>
          <TileGrid
            tiles={[
              tile(S.firstAndPeriodicServices, FirstAndPeriodic),
              tile(S.optionInstalling, OptionInstall),
              tile(S.visitBeforTrip, CheckBeforeTrip),
            ]}
          />
        </PinnedPicturePage>
      }
    />
  );
}

/**
 * End of the comparison branch. It needs no navigator, because its tiles push no page of the app;
 * they open web addresses taken from informationSettings. The picture is narrowed to 80% from the
 * default 100%.
 */
export function CompareServicePage() {
  const S = useS();
  // Counterpart of the tile helpers above for web pages: it takes an address where they take a
  // component.
  const link = (label: string, url: string): InfoTile => ({
    label,
    icon: InfoImages.news,
    // The address is passed on only when the tile is tapped, so drawing the page requests none of
    // the three comparison pages.
    onTap: () => openExternal(url),
  });
  return (
    <BaseStatelessPage
      screenName={S.servicescomparingtable}
      body={
        <PinnedPicturePage picture="defrent_1.jpg" pictureWidth="80%">
          <TileGrid
            tiles={[
              link(S.bodyGauranteeServices, informationSettings.compareBodyGuaranteePageUrl),
              link(S.pelsoServices, informationSettings.compareReliefServicesPageUrl),
              link(S.inPlaceCarServices, informationSettings.compareOnSiteServicesPageUrl),
            ]}
          />
        </PinnedPicturePage>
      }
    />
  );
}

/**
 * Leaf page with texts only. Leaving out textStyle gives the default "justified", that is the body
 * and justified classes together. With "contain" the whole picture stays visible in its own
 * proportions, and spare room in its box stays empty.
 */
export function CommonPelso() {
  const S = useS();
  return (
    <BaseStatelessPage
      screenName={S.commonPelso}
      body={
        <TextListPage
          picture="common_pelso.jpg"
          fit="contain"
          texts={[
            S.commonPelsoTextOne,
            S.commonPelsoTextTwo,
            S.commonPelsoTextThree,
            S.commonPelsoTextFour,
            S.commonPelsoTextFive,
            S.commonPelsoTextSix,
            S.commonPelsoTextSeven,
          ]}
        />
      }
    />
  );
}

/**
 * Same default text style as CommonPelso, but "cover" fills the picture's box and crops what
 * sticks out. The picture name goes unchanged into the server address, so it must match the stored
 * file exactly.
 */
export function SupplmentaryPelso() {
  const S = useS();
  return (
    <BaseStatelessPage
      screenName={S.supplmentaryPelso}
      body={
        <TextListPage
          picture="economy_tarsel_card.jpg"
          fit="cover"
          texts={[
            S.supplmentaryPelsoTextOne,
            S.supplmentaryPelsoTextTwo,
            S.supplmentaryPelsoTextThree,
          ]}
        />
      }
    />
  );
}

/**
 * With "fill" the picture is stretched to its box, so its proportions change wherever the box has
 * others. The texts appear in array order, one paragraph each.
 */
export function NecessaryPelso() {
  const S = useS();
  return (
    <BaseStatelessPage
      screenName={S.necessaryPelso}
      body={
        <TextListPage
          picture="necessary_pelso.jpg"
          fit="fill"
          texts={[S.necessaryPelsoTextOne, S.necessaryPelsoTextTwo, S.necessaryPelsoTextThree]}
        />
      }
    />
  );
}

/**
 * Six paragraphs in the default justified style. TextListPage keys them by index, which holds as
 * long as the list is fixed; texts added or removed at run time would shift the keys.
 */
export function TripPelso() {
  const S = useS();
  return (
    <BaseStatelessPage
      screenName={S.tripPelso}
      body={
        <TextListPage
          picture="trip_pelso.jpg"
          fit="fill"
          texts={[
            S.tripPelsoTextOne,
            S.tripPelsoTextTwo,
            S.tripPelsoTextThree,
            S.tripPelsoTextFour,
            S.tripPelsoTextFive,
            S.tripPelsoTextSix,
          ]}
        />
      }
    />
  );
}

/**
 * "rightToLeft" leaves only the body class, without the justified one. The direction isn't what
 * sets it apart: TextListPage puts dir="rtl" on the paragraphs of all three styles.
 */
export function FirstAndPeriodic() {
  const S = useS();
  return (
    <BaseStatelessPage
      screenName={S.firstAndPeriodicServices}
      body={
        <TextListPage
          picture="car_service_in_place.jpg"
          fit="fill"
          textStyle="rightToLeft"
          texts={[
            S.firstAndPeriodicServicesTextOne,
            S.firstAndPeriodicServicesTextTwo,
            S.firstAndPeriodicServicesTextThree,
            S.firstAndPeriodicServicesTextFour,
            S.firstAndPeriodicServicesTextFive,
            S.firstAndPeriodicServicesTextSix,
            S.firstAndPeriodicServicesTextSeven,
            S.firstAndPeriodicServicesTextEight,
            S.firstAndPeriodicServicesTextNine,
            S.firstAndPeriodicServicesTextTen,
          ]}
        />
      }
    />
  );
}

/**
 * "plainJustified" replaces the body class with the plain one and keeps the justified class. Each
 * text is a separate entry, so a new paragraph needs both its translation and a line in this
 * array.
 */
export function OptionInstall() {
  const S = useS();
  return (
    <BaseStatelessPage
      screenName={S.optionInstalling}
      body={
        <TextListPage
          picture="option_install.jpg"
          fit="fill"
          textStyle="plainJustified"
          texts={[
            S.optionInstallingTextOne,
            S.optionInstallingTextTwo,
            S.optionInstallingTextThree,
            S.optionInstallingTextFour,
            S.optionInstallingTextFive,
            S.optionInstallingTextSix,
            S.optionInstallingTextSeven,
            S.optionInstallingTextEight,
            S.optionInstallingTextNine,
            S.optionInstallingTextTen,
            S.optionInstallingTextEleven,
            S.optionInstallingTextTwelve,
          ]}
        />
      }
    />
  );
}

/**
 * Styled like OptionInstall. If the picture fails to load, NetworkPicture renders nothing and the
 * nine texts remain, so the page stays readable without it.
 */
export function CheckBeforeTrip() {
  const S = useS();
  return (
    <BaseStatelessPage
      screenName={S.visitBeforTrip}
      body={
        <TextListPage
          picture="befor_travel.jpg"
          fit="fill"
          textStyle="plainJustified"
          texts={[
            S.visitBeforTripTextOne,
            S.visitBeforTripTextTwo,
            S.visitBeforTripTextThree,
            S.visitBeforTripTextFour,
            S.visitBeforTripTextFive,
            S.visitBeforTripTextSix,
            S.visitBeforTripTextSeven,
            S.visitBeforTripTextEight,
            S.visitBeforTripTextNine,
          ]}
        />
      }
    />
  );
}
