import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { constants } from "node:zlib";
import fastifyCompress from "@fastify/compress";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { registerSecurityHeaders, securityHeadersOf } from "./security-headers";

/** Paths that belong to an API: an unknown one there is a JSON 404, never the app. */
const API_PREFIXES = ["/services/", "/articles", "/__standin/", "/__health", "/media/"];

/** The names at the top of the build folder: a path starting with one asks for a built file. */
function builtNames(dist: string): ReadonlySet<string> {
  try {
    return new Set(["assets", ...readdirSync(dist)]);
  } catch {
    return new Set(["assets"]);
  }
}

/**
 * Whether a raw (still encoded) path is an address of the app: anything outside the APIs and
 * the built files, however malformed (the app shows its unknown page for those).
 */
function isAppRoute(path: string, built: ReadonlySet<string>): boolean {
  if (API_PREFIXES.some((prefix) => path.startsWith(prefix))) return false;
  const first = path.split("/")[1] ?? "";
  return first === "" || !built.has(first);
}

/** Answers a GET of the app's address with the app's page, never touching the files by it. */
export type AppShell = (request: FastifyRequest, reply: FastifyReply) => boolean;

/** Built files whose names carry their content's hash: a new build gives new names. */
const HASHED_ASSET = /^\/assets\/.+-[\w-]{8,}\.\w+$/;

/**
 * Serves the built app as a production web host would: compressed (brotli or gzip, as the
 * browser asks), hashed assets cached for good, everything else revalidated, and the security
 * headers on every reply. A GET of any address of the app (`/home/100412`, and malformed ones
 * too: `/home/b1.2`, `/%00`) gets `index.html`, so a reload or a deep link starts the app
 * there. Without a build folder only the APIs answer. Returns the answer for addresses the
 * router cannot read (bad escapes), which the server's own error handler asks first.
 */
export async function registerSpa(app: FastifyInstance, dist: string | null): Promise<AppShell> {
  registerSecurityHeaders(app, dist);
  await app.register(fastifyCompress, {
    encodings: ["br", "gzip"],
    // Fast settings: the files are compressed on every request.
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } },
  });
  const built = dist === null ? new Set<string>() : builtNames(dist);
  // Set here too: a reply to an address the router could not read skips the hooks.
  const headers = securityHeadersOf(dist);
  const shell: AppShell = (request, reply) => {
    if (dist === null || (request.method !== "GET" && request.method !== "HEAD")) return false;
    if (!isAppRoute(request.url.split("?")[0]!, built)) return false;
    void reply
      .code(200)
      .headers(headers)
      .header("cache-control", "no-cache")
      .type("text/html; charset=utf-8")
      .send(readFileSync(join(dist, "index.html")));
    return true;
  };
  // Before the file server, which refuses some addresses of the app (a NUL, a long segment).
  app.addHook("onRequest", async (request, reply) => {
    if (shell(request, reply)) return reply;
  });
  if (dist !== null) {
    await app.register(fastifyStatic, {
      root: dist,
      cacheControl: false,
      setHeaders: (reply: FastifyReply, path: string) => {
        const url = `/${path
          .slice(dist.length)
          .replace(/^[\\/]+/, "")
          .replaceAll("\\", "/")}`;
        reply.header(
          "cache-control",
          HASHED_ASSET.test(url) ? "public, max-age=31536000, immutable" : "no-cache",
        );
      },
    });
  }
  app.setNotFoundHandler(async (_request, reply) => {
    return reply.code(404).send({ description: "Not found" });
  });
  return shell;
}
