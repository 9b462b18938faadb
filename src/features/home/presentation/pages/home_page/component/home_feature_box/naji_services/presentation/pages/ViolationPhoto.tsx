import { useEffect, useMemo, useState } from "react";
import { Icon } from "@/core/uikit/icons/Icon";
import { ResultIcons } from "@/core/uikit/icons/result_icons";
import { debugLog } from "@/platform/debugLog";
import styles from "./ViolationPhoto.module.css";
import { decodeViolationPicture } from "./violation_picture";

const MUTED = "#8E8E8E";

/**
 * A violation photograph from its Base64 text, shown only as an <img> of a Blob address
 * (given back when the photograph goes). Without bytes: a white box with the no-photography
 * mark; bytes that are no picture: the mark inside the photograph's box.
 */
export function ViolationPhoto({ base64, height }: { base64: string | undefined; height: number }) {
  const decoded = useMemo(() => decodeViolationPicture(base64), [base64]);
  const [url, setUrl] = useState<string | null>(null);
  const [broken, setBroken] = useState(false);

  useEffect(() => {
    if (decoded.kind !== "picture") return;
    const address = URL.createObjectURL(new Blob([decoded.bytes], { type: decoded.type }));
    setUrl(address);
    setBroken(false);
    return () => {
      URL.revokeObjectURL(address);
      setUrl(null);
    };
  }, [decoded]);

  if (decoded.kind === "noBytes") {
    return (
      <div className={styles.empty} data-testid="no-photo">
        <Icon icon={ResultIcons.noPhotographyOutlined} size={40} color={MUTED} />
      </div>
    );
  }
  const showsPicture = decoded.kind === "picture" && !broken;
  return (
    <div className={styles.box} style={{ height }}>
      {showsPicture && url !== null ? (
        <img
          className={styles.photo}
          src={url}
          alt=""
          onError={() => {
            debugLog("violation photograph: the picture cannot be shown");
            setBroken(true);
          }}
        />
      ) : null}
      {showsPicture ? null : (
        <span data-testid="not-a-photo">
          <Icon icon={ResultIcons.noPhotographyOutlined} color={MUTED} />
        </span>
      )}
    </div>
  );
}
