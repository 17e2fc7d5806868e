// @vitest-environment node
import { type ChildProcess, spawn } from "node:child_process";
import { createServer } from "node:net";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function answers(port: number): Promise<boolean> {
  try {
    return (await fetch(`http://127.0.0.1:${port}/__health`)).ok;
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

let npm: ChildProcess | undefined;
afterEach(() => {
  // Clears whatever is left of the run's process group, should the test fail.
  try {
    if (npm?.pid) process.kill(-npm.pid, "SIGKILL");
  } catch {
    // Nothing left.
  }
});

// A newcomer stops the server by killing npm's process: the signal must reach the server.
it("stops the stand-in when npm's own process is killed", async () => {
  const port = await freePort();
  npm = spawn("npm", ["run", "--silent", "standin"], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      STANDIN_HELP_TOKEN: "launch-test",
      STANDIN_DIST: "standin/fixtures",
    },
    stdio: "ignore",
    detached: true,
  });
  expect(await until(() => answers(port), 20_000)).toBe(true);
  npm.kill("SIGTERM");
  expect(await until(async () => !(await answers(port)), 5_000)).toBe(true);
}, 30_000);
