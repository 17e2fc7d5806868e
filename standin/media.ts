/*
 * Serves a fixed set of SVG drawings, built once as strings when the module loads, through a
 * single GET route. The requested name is looked up in that table; a hit goes out as a cacheable
 * image, a miss as a 404 with a JSON description.
 */
import type { FastifyInstance } from "fastify";

/**
 * Bodies draw in the 0 to 96 coordinates of the view box; the background comes first, so they
 * paint over it.
 */
const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" rx="16" fill="#eef2f7"/>${body}</svg>`;

/** Simple drawings for the demo data's image addresses. */
const images: Readonly<Record<string, string>> = {
  "storefront.svg": frame(
    '<path d="M18 40h60v36H18z" fill="#fff" stroke="#33475b" stroke-width="4"/><path d="M14 22h68l-4 18H18z" fill="#4f7cff"/><path d="M40 56h16v20H40z" fill="#33475b"/>',
  ),
  "terminal.svg": frame(
    '<rect x="28" y="14" width="40" height="68" rx="8" fill="#33475b"/><rect x="34" y="22" width="28" height="20" rx="3" fill="#9fd3ff"/><g fill="#fff"><circle cx="40" cy="52" r="3"/><circle cx="48" cy="52" r="3"/><circle cx="56" cy="52" r="3"/><circle cx="40" cy="62" r="3"/><circle cx="48" cy="62" r="3"/><circle cx="56" cy="62" r="3"/></g>',
  ),
  "reader.svg": frame(
    '<rect x="22" y="26" width="52" height="44" rx="10" fill="#33475b"/><path d="M42 40a12 12 0 0 1 0 16M48 36a18 18 0 0 1 0 24M54 32a24 24 0 0 1 0 32" fill="none" stroke="#9fd3ff" stroke-width="3" stroke-linecap="round"/>',
  ),
  "drawer.svg": frame(
    '<rect x="14" y="36" width="68" height="36" rx="6" fill="#33475b"/><rect x="24" y="48" width="48" height="12" rx="3" fill="#9fd3ff"/>',
  ),
};

/** `GET /media/<name>`: the images that records point to. */
export function registerMedia(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>("/media/:name", async (request, reply) => {
    // The name comes from the URL: a bare lookup of "constructor" would find a member inherited
    // from Object.prototype instead of undefined, and miss the 404.
    const image = Object.hasOwn(images, request.params.name)
      ? images[request.params.name]
      : undefined;
    if (image === undefined) return reply.code(404).send({ description: "Not found" });
    // 86400 seconds is one day, so a client may keep showing an old drawing that long after a
    // change here.
    return reply.type("image/svg+xml").header("cache-control", "public, max-age=86400").send(image);
  });
}
