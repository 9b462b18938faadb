// Servers shared by `npm start`, `npm run dev` and the size check: the built app (a static
// preview of dist/) and the Vite dev server. The browser flows serve their lanes themselves
// (e2e/lanes.ts).
import { createServer, type PreviewServer, preview, type ViteDevServer } from "vite";

export async function serveBuiltApp(port: number): Promise<{ url: string; server: PreviewServer }> {
  const server = await preview({
    preview: { host: "127.0.0.1", port, strictPort: true },
    logLevel: "warn",
  });
  return { url: firstUrl(server.resolvedUrls?.local, port), server };
}

export async function serveDev(port: number): Promise<{ url: string; server: ViteDevServer }> {
  const server = await createServer({
    server: { host: "127.0.0.1", port, strictPort: port !== 0 },
    logLevel: "warn",
  });
  await server.listen();
  return { url: firstUrl(server.resolvedUrls?.local, port), server };
}

function firstUrl(urls: string[] | undefined, port: number): string {
  const url = urls?.[0];
  if (!url) throw new Error(`server on port ${port} reports no address`);
  return url.replace(/\/$/, "");
}
