/*
 * Checks the addresses textRecognitionPaths builds from a base path and a page address.
 */
import { describe, expect, it } from "vitest";
import { textRecognitionPaths } from "./textRecognition";

describe("textRecognitionPaths", () => {
  // The page's own path drops out because the base starts with a slash, and "/app" gains its
  // missing slash, giving the same folder as "/app/".
  it.each([
    ["/", "https://app.example/home/UserCars", "https://app.example/tesseract/"],
    ["/app/", "https://app.example/app/x", "https://app.example/app/tesseract/"],
    ["/app", "https://app.example/app/x", "https://app.example/app/tesseract/"],
  ])("serves the recogniser under base %j from the page's own origin", (base, page, folder) => {
    expect(textRecognitionPaths(base, page)).toEqual({
      workerPath: `${folder}worker.min.js`,
      corePath: `${folder}core`,
      langPath: `${folder}lang`,
    });
  });
});
