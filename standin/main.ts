import { fileURLToPath } from "node:url";
import { fixtureNamed } from "./fixtures";
import { buildStandin } from "./server";
import { readSettings } from "./settings";

const root = fileURLToPath(new URL("..", import.meta.url));
const settings = readSettings(process.env, root);
const { app } = await buildStandin({
  helpToken: settings.helpToken,
  origin: settings.origin,
  dist: settings.dist,
  codeResendIntervalMs: settings.codeResendIntervalMs,
  fixture: fixtureNamed(settings.fixture),
  limits: settings.limits,
  log: (line) => console.log(line),
  // The stand-in is a development tool: its text messages go to the console.
  onSms: (message) => console.log(`SMS to ******${message.to.slice(-4)}: ${message.text}`),
});
await app.listen({ port: settings.port, host: settings.host });
console.log(`stand-in listening on http://${settings.host}:${settings.port}`);
