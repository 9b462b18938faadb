// The device's back camera through getUserMedia: a live stream for a preview and one JPEG
// frame taken from it. Photos stay in memory; nothing is written anywhere.

/** Why the camera could not be opened. */
export type CameraFailure = "refused" | "missing" | "insecure" | "failed";

export class CameraError extends Error {
  constructor(
    readonly failure: CameraFailure,
    options?: ErrorOptions,
  ) {
    super(`camera ${failure}`, options);
    this.name = "CameraError";
  }
}

/** What a getUserMedia rejection means for the user. */
export function cameraFailureOf(error: unknown): CameraFailure {
  const name = error instanceof Error || error instanceof DOMException ? error.name : "";
  switch (name) {
    case "NotAllowedError":
    case "PermissionDeniedError":
      return "refused";
    case "SecurityError":
      return "insecure";
    case "NotFoundError":
    case "DevicesNotFoundError":
    case "OverconstrainedError":
      return "missing";
    default:
      return "failed";
  }
}

/** Opens the back camera (any camera where there is no back one) for photos. */
export async function openBackCamera(
  media: Pick<MediaDevices, "getUserMedia"> | undefined = globalThis.navigator?.mediaDevices,
  secure: boolean = globalThis.isSecureContext ?? false,
): Promise<MediaStream> {
  // Browsers offer no camera to pages served over plain HTTP from another machine.
  if (!secure || media === undefined) throw new CameraError("insecure");
  try {
    return await media.getUserMedia({
      audio: false,
      video: { facingMode: { ideal: "environment" }, width: { ideal: 1920 } },
    });
  } catch (error) {
    throw new CameraError(cameraFailureOf(error), { cause: error });
  }
}

/** Stops every track, so the camera light goes out. */
export function closeCamera(stream: MediaStream | null | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

/** The frame the video shows now, as a JPEG at its own size. */
export function captureJpeg(video: HTMLVideoElement, quality = 0.92): Promise<Blob> {
  const width = video.videoWidth;
  const height = video.videoHeight;
  if (width === 0 || height === 0) return Promise.reject(new Error("no frame to capture"));
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (context === null) return Promise.reject(new Error("no 2d canvas"));
  context.drawImage(video, 0, 0, width, height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob === null ? reject(new Error("the frame was not encoded")) : resolve(blob)),
      "image/jpeg",
      quality,
    );
  });
}
