// The pieces the information pages share: a picture from the company server, the three-column
// tile grid and the text list.
import { type CSSProperties, type ReactNode, useState } from "react";
import { settings } from "@/config/settings";
import {
  ProductionIntroductionItem,
  ProductionIntroductionSubItem,
} from "@/core/uikit/widget/ProductionIntroductionItem";
import styles from "./info_layout.module.css";

/** Address of a picture the company server keeps for the app's pages. */
export function contentPictureUrl(name: string): string {
  return `${settings.apiBaseUrl}/content/mobile-app-images/${name}`;
}

export interface NetworkPictureProps {
  name: string;
  fit?: CSSProperties["objectFit"];
  className?: string;
  style?: CSSProperties;
}

/** A picture from the company server; one that does not load leaves its place empty. */
export function NetworkPicture({ name, fit, className, style }: NetworkPictureProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      className={className ?? styles.picture}
      style={{ objectFit: fit, ...style }}
      src={contentPictureUrl(name)}
      alt=""
      onError={() => setFailed(true)}
    />
  );
}

export interface InfoTile {
  label: string;
  icon: string;
  onTap: () => void;
}

/** Tiles three to a row in square cells, the first at the start (right) side. */
export function TileGrid({ tiles, style }: { tiles: readonly InfoTile[]; style?: CSSProperties }) {
  return (
    <div className={styles.grid} style={style}>
      {tiles.map((tile) => (
        <ProductionIntroductionItem
          key={tile.label}
          onTap={tile.onTap}
          child={<ProductionIntroductionSubItem title={tile.label} image={tile.icon} />}
        />
      ))}
    </div>
  );
}

/** A page whose picture stands at the bottom edge, under its content. */
export function PinnedPicturePage({
  picture,
  pictureWidth = "100%",
  children,
}: {
  picture: string;
  pictureWidth?: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.pinnedPage}>
      <NetworkPicture
        name={picture}
        className={styles.bottomPicture}
        style={{ width: pictureWidth }}
      />
      {children}
    </div>
  );
}

export type TextStyle = "justified" | "rightToLeft" | "plainJustified";

/** A header picture over texts, scrolling together. */
export function TextListPage({
  picture,
  fit,
  texts,
  textStyle = "justified",
}: {
  picture: string;
  fit: CSSProperties["objectFit"];
  texts: readonly string[];
  textStyle?: TextStyle;
}) {
  const className =
    textStyle === "plainJustified"
      ? `${styles.plain} ${styles.justified}`
      : textStyle === "justified"
        ? `${styles.body} ${styles.justified}`
        : styles.body;
  return (
    <div className={styles.page}>
      <NetworkPicture name={picture} fit={fit} />
      <div className={styles.texts}>
        {texts.map((text, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the texts are fixed and in order
          <p key={index} className={className} dir="rtl">
            {text}
          </p>
        ))}
      </div>
    </div>
  );
}
