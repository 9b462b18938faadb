// One request of the history: kind and number, badges, status, car, date, detail and
// address, the fixed details button and a row of the actions the server offers.
import { AppImages } from "@/assets/images";
import type { RequestHistoryItemsEntity } from "@/core/data/models/request_history_models";
import { Icon } from "@/core/uikit/icons";
import { ShimmerPlaceholder } from "@/core/uikit/loading_widget/ShimmerPlaceholder";
import { PmButton } from "@/core/uikit/widget/PmButton";
import styles from "./history.module.css";
import { HistoryIcons, kindImage } from "./history_icons";
import {
  type Badge,
  cardLines,
  getFunctionByCode,
  type HistoryHandlers,
  rowBadges,
} from "./history_rows";

/**
 * Extending the handlers lets the card pass its whole props object on as the handler set when it
 * resolves an action's code.
 */
export interface PmHistoryItemComponentProps extends HistoryHandlers {
  historyItem: RequestHistoryItemsEntity;
}

/** The row's actions with keys by position: an action has no id, and the order stays the server's. */
function keyedActions(row: RequestHistoryItemsEntity) {
  // A row without actions gives an empty list. The keys are `action-0`, `action-1` and so on, so
  // they name a place in the row and not a particular action.
  return (row.actions ?? []).map((action, position) => [`action-${position}`, action] as const);
}

/**
 * The badge's tone is looked up as a class name in the history stylesheet; a tone with no class
 * there adds nothing, and the badge keeps the class given by its caller.
 */
export function BadgeView({ badge, className }: { badge: Badge; className: string }) {
  return <span className={`${className} ${styles[badge.tone] ?? ""}`}>{badge.text}</span>;
}

/**
 * Draws a card from the texts `cardLines` derives from the row, so wording and fallbacks belong
 * there and only layout belongs here. Of the handlers, the card calls `onDetails` itself; the
 * others are reached through the action codes.
 */
export function PmHistoryItemComponent(props: PmHistoryItemComponentProps) {
  const { historyItem } = props;
  const lines = cardLines(historyItem);
  // The detail kind picks the icon here and the wording further down, so a new kind has to be
  // handled in both places. A serviceman's name gets a label before it, a defect is shown bare,
  // and anything else gets the star and a leading colon: `abc` becomes `:abc`.
  const detailIcon =
    lines.detailKind === "serviceman"
      ? HistoryIcons.person
      : lines.detailKind === "defect"
        ? HistoryIcons.warning
        : HistoryIcons.star;
  return (
    // A tap anywhere on the card opens the details; the keyboard reaches them through the
    // card's own details button, so the card is no control itself (it holds controls).
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      className={styles.card}
      data-testid="history-card"
      onClick={(event) => {
        // A button with a handler does its own work, not the card's.
        if ((event.target as Element).closest("button:enabled") !== null) return;
        // Without the check above, a tap on the details button would run this twice, once from the
        // button and once as the click bubbles up to the card. `closest` also climbs from an icon
        // or text inside a button, so a tap on those counts as a tap on the button.
        props.onDetails();
      }}
    >
      <div className={styles.head}>
        <div className={styles.kind}>
          <img src={kindImage(historyItem.type)} alt="" />
          <div className={styles.kindTexts}>
            <span className={styles.twoLines}>{lines.typeTitle}</span>
            <span className={styles.twoLines}>{lines.requestNo}</span>
          </div>
        </div>
        <div className={styles.badges}>
          {rowBadges(historyItem).map((badge) => (
            <BadgeView key={badge.text} badge={badge} className={styles.badge ?? ""} />
          ))}
        </div>
      </div>
      <div className={styles.line}>
        <Icon icon={HistoryIcons.info} size={18} />
        <span>{lines.status}</span>
      </div>
      <div className={styles.line}>
        <Icon icon={HistoryIcons.car} size={18} />
        <span data-testid="history-car-name">{lines.carName}</span>
      </div>
      <div className={styles.line}>
        <Icon icon={HistoryIcons.date} size={18} />
        <span>{lines.submitDate}</span>
      </div>
      <div className={styles.line}>
        <Icon icon={detailIcon} size={18} />
        {lines.detailKind === "serviceman" ? (
          <span className={styles.ellipsis}>{`نام خدمترسان: ${lines.detail}`}</span>
        ) : (
          <span className={styles.defect}>
            {lines.detailKind === "other" ? `:${lines.detail}` : lines.detail}
          </span>
        )}
      </div>
      <div className={styles.addressLine}>
        <div className={styles.address}>
          <Icon icon={HistoryIcons.place} size={18} />
          <span className={styles.twoLines}>{lines.address}</span>
        </div>
        <div className={styles.detailsButton}>
          <PmButton text="جزئیات" height={35} radius={8} onPressed={props.onDetails} />
        </div>
      </div>
      <div className={styles.actions}>
        {keyedActions(historyItem).map(([key, action]) => {
          // The code and the extra value together select the handler. When none comes back, the
          // action still shows its name, but its button gets no `onPressed` and its wrapper takes
          // the `passThrough` class.
          const handler = getFunctionByCode(action.code, action.extra, props);
          return (
            <span key={key} className={handler === undefined ? styles.passThrough : undefined}>
              <PmButton
                text={action.name ?? ""}
                width={90}
                height={35}
                radius={8}
                textStyle={{ fontWeight: 700, fontSize: 12, color: "#f5f5f5" }}
                onPressed={handler}
              />
            </span>
          );
        })}
      </div>
      <img
        className={styles.carPicture}
        src={lines.carPicture}
        alt=""
        onError={(event) => {
          // Swaps a picture that failed to load for the car shadow. The check stops a loop: if the
          // shadow fails as well, the error event fires again, and setting the source once more
          // would only repeat it. `src` reads back as a full URL, hence the comparison by ending.
          const image = event.currentTarget;
          if (!image.src.endsWith(AppImages.carShadow)) image.src = AppImages.carShadow;
        }}
      />
    </div>
  );
}

/** The card's placeholder while the history loads. */
export function PmHistoryItemShimmer() {
  // Takes its icon type from the props of `Icon`, so it follows any change made there.
  const label = (icon: Parameters<typeof Icon>[0]["icon"], text: string) => (
    <div className={styles.line}>
      <Icon icon={icon} size={18} />
      <span>{text}</span>
    </div>
  );
  // Repeats the card's layout with fixed captions where the row's values would stand, so it needs
  // no row. The kind picture is that of a fixed kind, and the details button gets no handler.
  return (
    <div className={styles.shimmerCard} data-testid="history-shimmer">
      <ShimmerPlaceholder>
        <div className={styles.kind}>
          <img src={kindImage(3)} alt="" />
          <span>نوع سرویس</span>
        </div>
        {label(HistoryIcons.info, "وضعیت")}
        {label(HistoryIcons.car, "نام خودرو")}
        {label(HistoryIcons.date, "تاریخ درخواست")}
        {label(HistoryIcons.warning, "ایراد خودرو")}
        <div className={styles.addressLine}>
          <div className={styles.address}>
            <Icon icon={HistoryIcons.place} size={18} />
            <span>آدرس</span>
          </div>
          <div className={styles.detailsButton}>
            <PmButton text="جزئیات" height={35} radius={8} />
          </div>
        </div>
        <img className={styles.shimmerPicture} src={AppImages.carShadowPlus} alt="" />
      </ShimmerPlaceholder>
    </div>
  );
}
