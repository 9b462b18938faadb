// About the company: its history, lines of business, mission, vision and values.
import { InfoImages } from "@/assets/images/info_images";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { useS } from "@/generated/l10n/l10n";
import styles from "./AboutUs.module.css";

/**
 * "text" and "item" lines are drawn alike; an item's bullet is part of its text. Only "heading"
 * picks another class. `sectionStart` widens the gap above a line from 4 to 8 pixels, whatever its
 * kind.
 */
type Line = { kind: "heading" | "text" | "item"; text: string; sectionStart?: boolean };

export function AboutUs() {
  const S = useS();
  // Order here is the order on the page. Each text also serves as its paragraph's React key, so no
  // two lines may have the same text: duplicate keys make React warn and can leave paragraphs
  // repeated or missing when the list changes. The list is rebuilt on every render, so it follows
  // the current texts of `S`.
  const lines: Line[] = [
    { kind: "heading", text: "شرکت پلسو مورون کلوو:" },
    { kind: "text", text: S.aboutUsTextPartOne },
    { kind: "text", text: S.aboutUsTextPartTwo },
    { kind: "heading", text: S.aboutUsTextPartThree, sectionStart: true },
    { kind: "item", text: `• ${S.aboutUsTextPartFour}` },
    { kind: "item", text: `• ${S.aboutUsTextPartFive}` },
    { kind: "item", text: `• ${S.aboutUsTextPartSix}` },
    { kind: "heading", text: S.aboutUsTextPartSeven, sectionStart: true },
    { kind: "text", text: S.aboutUsTextPartEight },
    { kind: "heading", text: S.aboutUsTextPartNine, sectionStart: true },
    { kind: "text", text: S.aboutUsTextPartTen },
    { kind: "heading", text: "ارزشها و اخلاقیات:", sectionStart: true },
    { kind: "item", text: "• کرامت انسانی" },
    { kind: "item", text: "• رشد ویاد گیری" },
    { kind: "item", text: "• مشتری مداری" },
  ];
  // For example, the mission-style heading from part seven has `sectionStart` and gets 8 pixels
  // above it, while the text of part eight below it gets 4. The very first heading has no flag, so
  // it too gets 4.
  return (
    <BaseStatelessPage
      screenName={S.aboutUs}
      body={
        <div className={styles.page}>
          <img className={styles.picture} src={InfoImages.aboutUs} alt="" />
          <div className={styles.column}>
            {lines.map((line) => (
              <p
                key={line.text}
                className={line.kind === "heading" ? styles.heading : styles.line}
                style={{ marginTop: line.sectionStart ? 8 : 4 }}
              >
                {line.text}
              </p>
            ))}
          </div>
        </div>
      }
    />
  );
}
