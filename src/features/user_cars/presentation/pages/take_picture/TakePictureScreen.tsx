/*
 * Opens the camera on mount, shows its live picture and closes the route with a captured photo.
 * One effect moves the camera state from preparing to ready or failed; a second attaches the ready
 * stream to the video element. The confirm button is drawn only once the stream is ready and runs
 * the capture on that same element. The screen owns the stream it asked for, so it also hands it
 * to closeCamera when it goes away, even if the stream arrives late.
 */
import { useEffect, useRef, useState } from "react";
import { AppBarFrame, BackArrowButton } from "@/core/presentation/base/app_bars";
import { PmColors } from "@/core/uikit/colors";
import { CarFormIcons } from "@/core/uikit/icons/car_form_icons";
import { Icon } from "@/core/uikit/icons/Icon";
import { PmButton } from "@/core/uikit/widget/PmButton";
import {
  CameraError,
  type CameraFailure,
  captureJpeg,
  closeCamera,
  openBackCamera,
} from "@/platform/camera";
import { debugLog } from "@/platform/debugLog";
import { useNavigator } from "@/platform/navigator";
import { preloadTextRecognition } from "@/platform/textRecognition";
import styles from "./TakePictureScreen.module.css";

export const TAKE_PICTURE_TITLE = "اسکن تصویر کارت خودرو";
export const TAKE_PICTURE_HINT =
  "لطفا پشت تصویر کارت خودروی خود را مقابل دوربین تلفن همراه خود قرار دهید.";

/** What the screen says when the camera cannot be opened. */
export const CAMERA_FAILURE_TEXTS: Record<CameraFailure, string> = {
  refused:
    "اجازه استفاده از دوربین داده نشد. برای اسکن کارت، دسترسی دوربین را در تنظیمات مرورگر فعال کنید.",
  missing: "دوربینی روی این دستگاه پیدا نشد.",
  insecure: "دوربین فقط در صفحه‌ای با نشانی امن (https) در دسترس است.",
  failed: "دوربین باز نشد. لطفا دوباره تلاش کنید.",
};

/**
 * The stream exists only in the ready state and the failure only in the failed one, so the view
 * has to check the kind before it can read either.
 */
type Camera =
  | { readonly kind: "preparing" }
  | { readonly kind: "ready"; readonly stream: MediaStream }
  | { readonly kind: "failed"; readonly failure: CameraFailure };

/**
 * The camera effect depends on openCamera, so a caller must pass the same function at every
 * render; a new one each time would close the camera and open it again.
 */
export interface TakePictureScreenProps {
  /** The device's camera; a test gives its own. */
  openCamera?: () => Promise<MediaStream>;
  /**
   * Turns the previewed video into one photo. A rejection is logged and leaves the screen open.
   */
  capture?: (video: HTMLVideoElement) => Promise<Blob>;
}

/**
 * The camera screen for a photo of the car card. It closes with the photo (a JPEG in
 * memory) once one is taken; going back closes it without one.
 */
export function TakePictureScreen({
  openCamera = openBackCamera,
  capture = captureJpeg,
}: TakePictureScreenProps) {
  const navigator = useNavigator();
  const [camera, setCamera] = useState<Camera>({ kind: "preparing" });
  const video = useRef<HTMLVideoElement>(null);
  // A ref rather than state, because it has to block a second press at once, before any new
  // render.
  const capturing = useRef(false);

  useEffect(() => {
    // Not awaited, so the camera request starts without waiting for it.
    preloadTextRecognition();
    // Both variables belong to this run of the effect: one tells a late answer that the run is
    // over, the other remembers the stream the cleanup has to close.
    let open = true;
    let opened: MediaStream | undefined;
    openCamera().then(
      (stream) => {
        opened = stream;
        if (open) setCamera({ kind: "ready", stream });
        else closeCamera(stream);
      },
      (error: unknown) => {
        // Once the screen has gone, a failure has nobody to inform, so it is neither logged nor
        // stored.
        if (!open) return;
        debugLog(`camera: ${String(error)}`);
        // A CameraError brings its own reason, such as "missing"; any other error counts as
        // "failed", so a text is found for both.
        setCamera({
          kind: "failed",
          failure: error instanceof CameraError ? error.failure : "failed",
        });
      },
    );
    return () => {
      // Cleared for a stream that has not arrived yet: the success handler then closes it itself.
      // One that has already arrived is closed by the next call.
      open = false;
      closeCamera(opened);
    };
  }, [openCamera]);

  useEffect(() => {
    const element = video.current;
    // The video element is mounted while the camera is still preparing, so its ref is already set
    // when the stream becomes ready. After a failure there is no video element to attach to.
    if (camera.kind !== "ready" || element === null) return;
    element.srcObject = camera.stream;
    // Autoplay of a muted inline video is allowed; a refusal leaves the frame still.
    Promise.resolve(element.play()).catch(() => {});
  }, [camera]);

  const takePhoto = async () => {
    const element = video.current;
    // Drops a press while an earlier capture is running, so one photo does not lead to two pops.
    if (capturing.current || element === null) return;
    capturing.current = true;
    try {
      const photo = await capture(element);
      navigator.pop(photo);
    } catch (error) {
      // The screen stays open; the user may press again.
      debugLog(`photo capture failed: ${String(error)}`);
    } finally {
      // Released after a failure too; otherwise the next press would be ignored.
      capturing.current = false;
    }
  };

  return (
    <div className={styles.screen} dir="rtl">
      <AppBarFrame
        leading={<BackArrowButton onPressed={() => void navigator.maybePop()} />}
        middle={<h1 className={styles.title}>{TAKE_PICTURE_TITLE}</h1>}
        trailing={null}
      />
      <div className={styles.hint}>
        <Icon icon={CarFormIcons.documentScanner} size={28} color={PmColors.orange} />
        <p className={styles.hintText}>{TAKE_PICTURE_HINT}</p>
      </div>
      <div className={styles.view}>
        {camera.kind === "failed" ? (
          <p className={styles.failure} role="alert">
            {CAMERA_FAILURE_TEXTS[camera.failure]}
          </p>
        ) : (
          <>
            <video
              ref={video}
              className={styles.preview}
              autoPlay
              muted
              playsInline
              data-testid="camera-preview"
            />
            {camera.kind === "preparing" ? (
              <div className={styles.preparing}>
                <span className={styles.spinner} role="progressbar" aria-label="آماده‌سازی دوربین" />
              </div>
            ) : (
              <div className={styles.confirm}>
                <PmButton text="تائید" radius={8} onPressed={() => void takePhoto()} />
              </div>
            )}
          </>
        )}
      </div>
    </div>
  );
}
