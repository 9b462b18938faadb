// Sums the gzipped JavaScript that the first route loads: the entry script and the
// modules it preloads, as listed in the built index.html. Lazily loaded pages (map,
// text recognition, date picker) stay out of the figure.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const LIMIT_KIB = 150;
const dist = join(import.meta.dirname, "..", "dist");
const html = readFileSync(join(dist, "index.html"), "utf8");
const files = new Set<string>();
for (const match of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) files.add(match[1] ?? "");
for (const match of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) {
  files.add(match[1] ?? "");
}
let total = 0;
for (const file of files) {
  const bytes = gzipSync(readFileSync(join(dist, file))).length;
  total += bytes;
  console.log(`  ${file}: ${(bytes / 1024).toFixed(1)} KiB gzipped`);
}
const kib = total / 1024;
console.log(`First-route JavaScript: ${kib.toFixed(1)} KiB gzipped (limit ${LIMIT_KIB} KiB)`);
if (files.size === 0) {
  console.error("No entry script found in dist/index.html");
  process.exit(1);
}
if (kib > LIMIT_KIB) process.exit(1);
