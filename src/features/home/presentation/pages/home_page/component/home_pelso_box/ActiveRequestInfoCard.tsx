/*
 * Renders one request as two cells: a call tile and a tappable panel with the track code, car and
 * status. Whether a worker's number is present decides whom the tile dials and which title and
 * picture it carries. The panel hands the whole request to openActiveRequestDetail with the
 * navigator, and absent texts fall back to a dash.
 */
import { ActiveRequestImages } from "@/assets/images/active_requests";
import { toPersianDigits } from "@/common/utils/extensions/string_ext";
import { Icon } from "@/core/uikit/icons";
import { PmSimpleBox } from "@/core/uikit/widget/PmSimpleBox";
import { tapProps } from "@/core/uikit/widget/useTap";
import type { ActiveServiceRequestResponseEntity } from "@/features/home/data/models/active_service_request_response_model";
import { openActiveRequestDetail } from "@/features/home/presentation/pages/active_request_detail/open_active_request_detail";
import { useNavigator } from "@/platform/navigator";
import { ActiveRequestIcons } from "./active_request_icons";
import { dial, dialCallCentre } from "./call_links";
import styles from "./HomePelsoBox.module.css";

/** An absent value on the card. */
const MISSING = "-";

/** One open request: the call tile and the panel that opens the request's page. */
export function ActiveRequestInfoCard({
  request,
}: {
  request: ActiveServiceRequestResponseEntity;
}) {
  const navigator = useNavigator();
  // Only undefined selects the call-centre tile. An empty string still counts as a worker here,
  // and dial then decides whether there is a number to call.
  const worker = request.pelsogarMobileNumber;
  // Tested against undefined rather than for truthiness, so a track code of 0 is shown as a number
  // and not as the dash. The value becomes a string first because the digit conversion works on
  // text.
  const trackCode =
    request.trackCode === undefined ? MISSING : toPersianDigits(String(request.trackCode));
  return (
    <div className={styles.row}>
      <div className={styles.callCell}>
        {worker === undefined ? (
          <PmSimpleBox
            title="تماس با مرکز پیام"
            image={ActiveRequestImages.headset}
            onTap={dialCallCentre}
          />
        ) : (
          <PmSimpleBox
            title="تماس با امدادگر"
            image={ActiveRequestImages.pelsogar}
            onTap={() => dial(worker)}
          />
        )}
      </div>
      <div className={styles.wideCell}>
        <div
          className={styles.panel}
          data-testid="active-request-panel"
          {...tapProps(() => void openActiveRequestDetail(navigator, request))}
        >
          <p className={styles.title}>{`درخواست امداد - ${trackCode}`}</p>
          <p className={styles.line}>
            <Icon icon={ActiveRequestIcons.carCrash} size={18} />
            {`خودرو: ${request.carName ?? MISSING}`}
          </p>
          <p className={styles.line}>
            <Icon icon={ActiveRequestIcons.info} size={18} />
            {`وضعیت: ${request.requestStatusTitle ?? MISSING}`}
          </p>
          <span className={styles.details}>جزئیات</span>
        </div>
      </div>
    </div>
  );
}
