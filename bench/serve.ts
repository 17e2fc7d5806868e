/**
 * One port for a whole bench run: stand-ins built in this process, each serving one build, and
 * a single HTTP server that hands every request to the one chosen for the opening under way.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import { buildStandin, type Standin } from "../standin/server";
import { readSettings } from "../standin/settings";

const root = fileURLToPath(new URL("..", import.meta.url));

export interface BenchServer {
  readonly origin: string;
  readonly standins: readonly Standin[];
  /** Sends the following requests to the stand-in serving `dists[index]`. */
  use(index: number): void;
  close(): Promise<void>;
}

/** `BENCH_PORT`, or any free port when it is not set. */
function benchPort(): number {
  const port = Number(process.env.BENCH_PORT ?? 0);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error("BENCH_PORT must be a port number");
  return port;
}

export async function startBenchServer(dists: readonly string[]): Promise<BenchServer> {
  const settings = readSettings({ ...process.env, PORT: "8080" }, root);
  const server: Server = createServer();
  await new Promise<void>((done, fail) => {
    server.once("error", fail);
    server.listen(benchPort(), "127.0.0.1", () => done());
  });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const standins = await Promise.all(
    dists.map((dist) =>
      buildStandin({ helpToken: settings.helpToken, origin, dist, codeResendIntervalMs: 0 }),
    ),
  );
  for (const standin of standins) await standin.app.ready();
  let current = 0;
  server.on("request", (request, reply) => standins[current]!.app.routing(request, reply));
  return {
    origin,
    standins,
    use(index) {
      current = index;
    },
    async close() {
      await new Promise<void>((done) => server.close(() => done()));
      await Promise.all(standins.map((standin) => standin.app.close()));
    },
  };
}
