// `npm run dev`: the Vite dev server beside every stand-in.
import { startStandins } from "../server/index.ts";
import { serveDev } from "./serve.ts";

const port = Number(process.env.PORT ?? 5173);
const standins = await startStandins();
const app = await serveDev(port);
for (const [name, url] of Object.entries(standins.urls)) console.log(`stand-in ${name}: ${url}`);
console.log(`\nApp (dev): ${app.url.replace("127.0.0.1", "localhost")}/\n`);
