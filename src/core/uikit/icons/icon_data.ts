// An icon as plain data: its view box and path data, read from an SVG file of the icon set.

export interface IconData {
  readonly name: string;
  readonly viewBox: string;
  readonly paths: readonly string[];
  /** Drawn mirrored in a right-to-left layout (arrows that point "back"). */
  readonly mirrorInRtl: boolean;
}

/** Reads an SVG file of the icon set into its view box and path data. */
export function iconFromSvg(name: string, svg: string, mirrorInRtl = false): IconData {
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1] ?? "0 0 24 24";
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1] ?? "");
  if (paths.length === 0) throw new Error(`icon ${name} has no path`);
  return Object.freeze({ name, viewBox, paths: Object.freeze(paths), mirrorInRtl });
}
