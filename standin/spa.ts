import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";

/** Paths that belong to an API: an unknown one there is a JSON 404, never the app. */
const API_PREFIXES = ["/services/", "/articles", "/__standin/", "/__health", "/media/"];

function isAppRoute(path: string): boolean {
  if (API_PREFIXES.some((prefix) => path.startsWith(prefix))) return false;
  const last = path.split("/").at(-1) ?? "";
  return !last.includes(".");
}

/**
 * Serves the built app; a GET of any route of the app (`/home/100412`) gets `index.html`, so a
 * reload or a deep link starts the app there. Without a build folder only the APIs answer.
 */
export async function registerSpa(app: FastifyInstance, dist: string | null): Promise<void> {
  if (dist !== null) await app.register(fastifyStatic, { root: dist });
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
