// @vitest-environment node
import { fileURLToPath } from "node:url";
import { resolveConfig } from "vite";
import { fakeTransport } from "@/app/core/networking/fake-transport";
import { HttpClient, INSECURE_REQUEST } from "@/app/core/networking/http-client";
import { isTransportFailure } from "@/app/core/networking/transport-failure";
import { readBuildSettings } from "./build-settings";
import { insecureHosts, isStandinBuild } from "./secure-hosts";

const root = fileURLToPath(new URL("../../../..", import.meta.url));
const DSN = "0123456789abcdef0123456789abcdef@o1.ingest.example.com/42";

describe("the hosts a build names", () => {
  it.each([
    ["the stand-in's build: no hosts at all", {}, []],
    [
      "a release on https",
      {
        VITE_BACKEND_HOST: "https://api.example.com",
        VITE_INTERCOM_API_HOST: "api.help.example.com",
        VITE_SENTRY_DSN: `https://${DSN}`,
      },
      [],
    ],
    [
      "a build for the stand-in on loopback",
      {
        VITE_BACKEND_HOST: "http://127.0.0.1:8080",
        VITE_INTERCOM_API_HOST: "http://localhost:8080",
        VITE_SENTRY_DSN: "http://0123456789abcdef0123456789abcdef@[::1]:9000/1",
      },
      [],
    ],
    [
      "a release with an http backend",
      { VITE_BACKEND_HOST: "http://api.example.com" },
      ["VITE_BACKEND_HOST is http://api.example.com"],
    ],
    [
      "a release with an http help-article host and crash reports",
      {
        VITE_BACKEND_HOST: "https://api.example.com",
        VITE_INTERCOM_API_HOST: "http://127.0.0.1:8080",
        VITE_SENTRY_DSN: `http://${DSN}`,
      },
      [
        "VITE_INTERCOM_API_HOST is http://127.0.0.1:8080",
        "VITE_SENTRY_DSN is http://o1.ingest.example.com",
      ],
    ],
    [
      "a stand-in build with crash reports over http to another machine",
      { VITE_SENTRY_DSN: `http://${DSN}` },
      ["VITE_SENTRY_DSN is http://o1.ingest.example.com"],
    ],
    [
      "a backend named without its scheme",
      { VITE_BACKEND_HOST: "api.example.com" },
      ["VITE_BACKEND_HOST is an address without https://"],
    ],
    [
      "an emulator's address for the stand-in",
      { VITE_BACKEND_HOST: "http://10.0.2.2:8080" },
      ["VITE_BACKEND_HOST is http://10.0.2.2:8080"],
    ],
  ])("%s", (_, env, expected) => {
    const problems = insecureHosts(readBuildSettings(env));
    expect(problems).toEqual(expected.map((start) => expect.stringContaining(start)));
    // The crash-report key never shows in the message.
    expect(problems.join(" ")).not.toContain("0123456789abcdef");
  });
});

describe("the build", () => {
  const keys = ["VITE_BACKEND_HOST", "VITE_INTERCOM_API_HOST", "VITE_SENTRY_DSN"] as const;
  let saved: Record<string, string | undefined>;
  beforeEach(() => {
    saved = Object.fromEntries(keys.map((key) => [key, process.env[key]]));
  });
  afterEach(() => {
    for (const key of keys) {
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  });

  /** The build's configuration as `vite build` resolves it: every plugin's checks have run. */
  const resolveBuild = (env: Partial<Record<(typeof keys)[number], string>>) => {
    Object.assign(process.env, env);
    return resolveConfig(
      { root, configFile: `${root}/vite.config.ts`, logLevel: "silent", mode: "production" },
      "build",
    );
  };

  it("of a release with an http:// backend fails with the reason", async () => {
    await expect(resolveBuild({ VITE_BACKEND_HOST: "http://api.example.com" })).rejects.toThrow(
      /Refusing to build: VITE_BACKEND_HOST is http:\/\/api\.example\.com: a release build reaches its hosts over https: only/,
    );
  });

  it("for the stand-in, with the settings of .env, goes ahead", async () => {
    await expect(resolveBuild({})).resolves.toMatchObject({ command: "build" });
  });
});

describe("a release build's HTTP client", () => {
  const client = (baseURL: string, httpsOnly: boolean) => {
    const transport = fakeTransport(() => ({ status: 200, body: { status: "success" } }));
    return {
      transport,
      api: new HttpClient([], { baseURL, headers: {}, timeout: 1000, transport, httpsOnly }),
    };
  };

  it.each([
    ["http://api.example.com/services", "/x"],
    ["", "http://api.example.com/x"],
    ["", "ws://api.example.com/x"],
  ])("refuses %s%s before anything is sent", async (baseURL, path) => {
    const { api, transport } = client(baseURL, true);
    const failure = await api.post(path, {}).catch((error: unknown) => error);
    expect(isTransportFailure(failure) && failure.kind).toBe("unknown");
    expect((failure as Error).message).toBe(INSECURE_REQUEST);
    expect(transport.calls).toEqual([]);
  });

  it("sends https: requests, and a stand-in build's client sends http: too", async () => {
    await expect(client("https://api.example.com", true).api.post("/x")).resolves.toMatchObject({
      status: 200,
    });
    await expect(client("http://127.0.0.1:8080", false).api.post("/x")).resolves.toMatchObject({
      status: 200,
    });
  });

  it("belongs to every build but the stand-in's", () => {
    expect(isStandinBuild(readBuildSettings({}))).toBe(true);
    expect(isStandinBuild(readBuildSettings({ VITE_BACKEND_HOST: "http://localhost:8080" }))).toBe(
      true,
    );
    expect(
      isStandinBuild(readBuildSettings({ VITE_BACKEND_HOST: "https://api.example.com" })),
    ).toBe(false);
    expect(
      isStandinBuild(readBuildSettings({ VITE_BACKEND_HOST: "http://127.0.0.1.example.com" })),
    ).toBe(false);
  });
});
