// On-device text recognition of a photo (Latin script), on tesseract.js. The recogniser's
// code and data load from the app's own origin (the build copies them under "tesseract/"),
// and the library itself loads with its first use.

/** The recognised text of one image: its blocks in reading order, each a list of lines. */
export type RecognisedBlocks = readonly (readonly string[])[];

/** Reads the text of an image. */
export type TextRecognizer = (image: Blob) => Promise<RecognisedBlocks>;

/** Where the recogniser's worker, cores and language data are served. */
export function textRecognitionPaths(
  base: string = import.meta.env.BASE_URL,
  origin: string = globalThis.location?.href ?? "http://localhost/",
) {
  const folder = new URL(`${base.replace(/\/?$/, "/")}tesseract/`, origin).href;
  return {
    workerPath: `${folder}worker.min.js`,
    corePath: `${folder}core`,
    langPath: `${folder}lang`,
  };
}

const loadLibrary = () => import("tesseract.js");

/** Starts fetching the recogniser's code ahead of the first reading. */
export function preloadTextRecognition(): void {
  void loadLibrary().catch(() => {
    // The reading itself reports the failure.
  });
}

/**
 * Reads the Latin text of an image with a recogniser made for this one reading and released
 * after it. Each line's text is given without its line break.
 */
export const recogniseLatinText: TextRecognizer = async (image) => {
  const { createWorker, OEM } = await loadLibrary();
  const worker = await createWorker("eng", OEM.LSTM_ONLY, {
    ...textRecognitionPaths(),
    workerBlobURL: false,
    // The data comes from our own files; the browser's cache keeps it.
    cacheMethod: "none",
    gzip: true,
  });
  try {
    const { data } = await worker.recognize(image, {}, { blocks: true, text: false });
    return (data.blocks ?? []).map((block) =>
      block.paragraphs.flatMap((paragraph) =>
        paragraph.lines.map((line) => line.text.replace(/[\r\n]+$/, "")),
      ),
    );
  } finally {
    await worker.terminate();
  }
};
