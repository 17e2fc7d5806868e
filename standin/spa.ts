import { constants } from "node:zlib";
import fastifyCompress from "@fastify/compress";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyReply } from "fastify";
import { registerSecurityHeaders } from "./security-headers";

/** Paths that belong to an API: an unknown one there is a JSON 404, never the app. */
const API_PREFIXES = ["/services/", "/articles", "/__standin/", "/__health", "/media/"];

function isAppRoute(path: string): boolean {
  if (API_PREFIXES.some((prefix) => path.startsWith(prefix))) return false;
  const last = path.split("/").at(-1) ?? "";
  return !last.includes(".");
}

/** Built files whose names carry their content's hash: a new build gives new names. */
const HASHED_ASSET = /^\/assets\/.+-[\w-]{8,}\.\w+$/;

/**
 * Serves the built app as a production web host would: compressed (brotli or gzip, as the
 * browser asks), hashed assets cached for good, everything else revalidated, and the security
 * headers on every reply. A GET of any route of the app (`/home/100412`) gets `index.html`, so
 * a reload or a deep link starts the app there. Without a build folder only the APIs answer.
 */
export async function registerSpa(app: FastifyInstance, dist: string | null): Promise<void> {
  registerSecurityHeaders(app, dist);
  await app.register(fastifyCompress, {
    encodings: ["br", "gzip"],
    // Fast settings: the files are compressed on every request.
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } },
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
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split("?")[0]!;
    if (
      dist !== null &&
      (request.method === "GET" || request.method === "HEAD") &&
      isAppRoute(path)
    ) {
      return reply.header("cache-control", "no-cache").sendFile("index.html");
    }
    return reply.code(404).send({ description: "Not found" });
  });
}
