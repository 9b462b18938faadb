import { useRef } from "react";
import { MessageDialogWithHeightAndWidthWidget } from "@/core/uikit/dialog/MessageDialogWithHeightAndWidthWidget";
import { PmCheckBox } from "@/core/uikit/widget/PmCheckBox";
import { useS } from "@/generated/l10n/l10n";
import type { HomeFeatureBoxCubit } from "../cubit/home_feature_box_cubit";
import styles from "../FeatureBox.module.css";
import { FAVORITES_DIALOG_ROWS, type FavoriteRow } from "../favorites_rows";

/**
 * The favourites dialog: the six defaults in grey and fixed, every other offered tile a
 * box of its own that adds the tile at the end or removes it.
 */
export function FavoritesDialog({ cubit }: { cubit: HomeFeatureBoxCubit }) {
  const S = useS();
  return (
    <MessageDialogWithHeightAndWidthWidget
      closable
      width={380}
      height={480}
      confirmText={S.submit}
      showCancel
      content={
        <div className={styles.dialogList} data-testid="favorites-dialog">
          {FAVORITES_DIALOG_ROWS.map((row) => (
            <div className={styles.dialogRow} key={row.map((box) => box.item).join()}>
              {row.map((box) => (
                <div className={styles.dialogCell} key={box.item}>
                  <FavoriteBox box={box} cubit={cubit} />
                </div>
              ))}
            </div>
          ))}
        </div>
      }
    />
  );
}

function FavoriteBox({ box, cubit }: { box: FavoriteRow[number]; cubit: HomeFeatureBoxCubit }) {
  const S = useS();
  // Whether the tile was a favourite when the dialog opened; then the box's own value.
  const shown = useRef(cubit.favoriteFeatures.has(box.item));
  if (box.fixed) {
    return <PmCheckBox title={S[box.title]} value={shown.current} grey onChanged={() => {}} />;
  }
  return (
    <PmCheckBox
      title={S[box.title]}
      value={shown.current}
      keepsOwnState
      onChanged={(ticked) => {
        // The box reports each tap twice; only a change acts.
        if (ticked === shown.current) return;
        shown.current = ticked;
        if (ticked) {
          cubit.favoriteFeatures.add(box.item);
          void cubit.addFavoriteFeature(box.item);
        } else {
          cubit.favoriteFeatures.delete(box.item);
          void cubit.removeFavoriteFeature(box.item);
        }
      }}
    />
  );
}
