import { existsSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { fixtureNamed } from "./fixtures";
import { buildStandin } from "./server";
import { exitOnPortInUse, readSettings } from "./settings";

const root = fileURLToPath(new URL("..", import.meta.url));
const settings = readSettings(process.env, root);
// Beside `npm run dev` only the APIs are needed; a newcomer who opens the page learns why it is empty.
const built = existsSync(join(settings.dist, "index.html"));
if (!built) {
  console.log(
    `no built app in ${relative(root, settings.dist) || "."}/: run \`npm start\`, or \`npm run build\` first; until then only the APIs answer`,
  );
}
const { app } = await buildStandin({
  helpToken: settings.helpToken,
  origin: settings.origin,
  dist: built ? settings.dist : null,
  codeResendIntervalMs: settings.codeResendIntervalMs,
  fixture: fixtureNamed(settings.fixture),
  limits: settings.limits,
  log: (line) => console.log(line),
  // The stand-in is a development tool: its text messages go to the console.
  onSms: (message) => console.log(`SMS to ******${message.to.slice(-4)}: ${message.text}`),
});
try {
  await app.listen({ port: settings.port, host: settings.host });
} catch (error) {
  exitOnPortInUse(error, settings.port);
  throw error;
}
console.log(`stand-in listening on http://${settings.host}:${settings.port}`);
