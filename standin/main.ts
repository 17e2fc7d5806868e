import { fileURLToPath } from "node:url";
import { buildStandin } from "./server";
import { readSettings } from "./settings";

const root = fileURLToPath(new URL("..", import.meta.url));
const settings = readSettings(process.env, root);
const { app } = await buildStandin({
  helpToken: settings.helpToken,
  origin: settings.origin,
  dist: settings.dist,
  log: (line) => console.log(line),
});
await app.listen({ port: settings.port, host: settings.host });
console.log(`stand-in listening on http://${settings.host}:${settings.port}`);
