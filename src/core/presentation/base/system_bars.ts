// The colour of the system bars. In a browser the status bar follows the page's
// theme-color; the navigation bar has no equivalent.

/** The status and navigation bar colour of every page. */
export const SYSTEM_BAR_COLOR = "#2E3D3D";

export function setStatusBarColor(color: string, doc: Document = document): void {
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta === null) {
    meta = doc.createElement("meta");
    meta.name = "theme-color";
    doc.head.appendChild(meta);
  }
  if (meta.content !== color) meta.content = color;
}
