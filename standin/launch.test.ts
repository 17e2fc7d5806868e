// @vitest-environment node
import { type ChildProcess, spawn } from "node:child_process";
import { createServer, type Server } from "node:net";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));

function listen(port: number): Promise<Server | null> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once("error", () => resolve(null));
    server.listen(port, "127.0.0.1", () => resolve(server));
  });
}

const close = (server: Server) => new Promise((resolve) => server.close(resolve));

/** A free `PORT` whose next port (the dev server's) is free too. */
async function freePorts(): Promise<number> {
  for (;;) {
    const first = (await listen(0))!;
    const port = (first.address() as { port: number }).port;
    const next = await listen(port + 1);
    await close(first);
    if (next) {
      await close(next);
      return port;
    }
  }
}

/** Whether an HTTP server answers on the port, whatever it answers. */
async function serves(port: number): Promise<boolean> {
  try {
    await fetch(`http://127.0.0.1:${port}/`);
    return true;
  } catch {
    return false;
  }
}

async function until(test: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await test()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

// Each case starts npm and a server, which takes seconds on a busy machine.
const launchTimeout = 40_000;

let npm: ChildProcess | undefined;
afterEach(() => {
  // Clears whatever is left of the run's process group, should the test fail.
  try {
    if (npm?.pid) process.kill(-npm.pid, "SIGKILL");
  } catch {
    // Nothing left.
  }
});

// Another run of the suite, or a developer's own dev server, may be serving this project.
const scripts = { standin: ["standin"], dev: ["dev", "--", "--bypass-lock"] };

function run(script: keyof typeof scripts, port: number) {
  let output = "";
  npm = spawn("npm", ["run", "--silent", ...scripts[script]], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      STANDIN_HELP_TOKEN: "launch-test",
      // A folder without a build: the stand-in serves its APIs only.
      STANDIN_DIST: "standin/fixtures",
    },
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
  });
  npm.stdout?.on("data", (chunk) => {
    output += chunk;
  });
  npm.stderr?.on("data", (chunk) => {
    output += chunk;
  });
  const exited = new Promise<number | null>((resolve) => npm?.once("exit", resolve));
  return { output: () => output, exited };
}

// Each script with how far its server's port is from `PORT`.
const servers = [
  ["standin", 0],
  ["dev", 1],
] as const;

// A newcomer stops a server by killing npm's process: the signal must reach the server. The
// dev server listens on the port after `PORT`.
it.each(servers)(
  "npm run %s stops when npm's own process is killed",
  async (script, offset) => {
    const port = await freePorts();
    run(script, port);
    expect(await until(() => serves(port + offset), 20_000)).toBe(true);
    npm!.kill("SIGTERM");
    expect(await until(async () => !(await serves(port + offset)), 5_000)).toBe(true);
  },
  launchTimeout,
);

it.each(servers)(
  "npm run %s on a busy port names it and exits 1",
  async (script, offset) => {
    const port = await freePorts();
    const busy = (await listen(port + offset))!;
    try {
      const { output, exited } = run(script, port);
      expect(await exited).toBe(1);
      expect(output()).toContain(`port ${port + offset} is in use; set PORT\n`);
      expect(output()).not.toMatch(/EADDRINUSE|\n\s+at /);
    } finally {
      await close(busy);
    }
  },
  launchTimeout,
);

it(
  "npm run standin without a build says how to build, and serves the APIs",
  async () => {
    const port = await freePorts();
    const { output } = run("standin", port);
    expect(await until(() => serves(port), 20_000)).toBe(true);
    expect((await fetch(`http://127.0.0.1:${port}/__health`)).ok).toBe(true);
    expect(output()).toContain(
      "no built app in standin/fixtures/: run `npm start`, or `npm run build` first",
    );
  },
  launchTimeout,
);
