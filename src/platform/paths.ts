// Where the app keeps its files in the origin's private file system.

/** The app's documents directory; the local store keeps its box files right in it. */
export const APP_DOCUMENTS_DIRECTORY = "/documents";

export async function getApplicationDocumentsDirectory(): Promise<string> {
  return APP_DOCUMENTS_DIRECTORY;
}
