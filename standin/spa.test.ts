// @vitest-environment node
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startTestStandin } from "./test-harness";

function builtApp(): string {
  const dist = mkdtempSync(join(tmpdir(), "standin-dist-"));
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>app</title>");
  writeFileSync(join(dist, "app.js"), "export {};");
  return dist;
}

describe("serving the app", () => {
  it.each(["/", "/home", "/home/100412/batch-history", "/auth/sign-in?x=1"])(
    "GET %s loads the app",
    async (url) => {
      const standin = await startTestStandin({ dist: builtApp() });
      const reply = await standin.app.inject({ method: "GET", url });
      expect(reply.statusCode).toBe(200);
      expect(reply.body).toContain("<title>app</title>");
    },
  );

  it.each([
    ["a missing file", "GET", "/assets/missing.js"],
    ["an unknown backend path", "GET", "/services/apexrest/other"],
    ["an unknown media file", "GET", "/media/none.svg"],
    ["a POST to an app route", "POST", "/home"],
  ] as const)("answers %s with a JSON 404, not the app", async (_name, method, url) => {
    const standin = await startTestStandin({ dist: builtApp() });
    const reply = await standin.app.inject({ method, url });
    expect(reply.statusCode).toBe(404);
    expect(reply.headers["content-type"]).toContain("application/json");
  });

  it("serves the built files and the records' images", async () => {
    const standin = await startTestStandin({ dist: builtApp() });
    expect((await standin.app.inject({ method: "GET", url: "/app.js" })).body).toBe("export {};");
    const image = await standin.app.inject({ method: "GET", url: "/media/terminal.svg" });
    expect(image.headers["content-type"]).toContain("image/svg+xml");
    expect((await standin.app.inject({ method: "GET", url: "/__health" })).json()).toEqual({
      ok: true,
    });
  });
});
