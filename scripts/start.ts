// `npm start`: builds the app, starts every stand-in and serves the build.
import { build } from "vite";
import { startStandins } from "../server/index.ts";
import { serveBuiltApp } from "./serve.ts";

const port = Number(process.env.PORT ?? 4173);
await build({ logLevel: "warn" });
const standins = await startStandins();
const app = await serveBuiltApp(port);
for (const [name, url] of Object.entries(standins.urls)) console.log(`stand-in ${name}: ${url}`);
// localhost rather than the bare address: the fingerprint sign-in (WebAuthn) refuses IP hosts.
console.log(`\nApp: ${app.url.replace("127.0.0.1", "localhost")}/\n`);
