import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";

const META_POLICY = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/**
 * The policy the built app carries in its `<meta>`, plus what only a header can say (no framing).
 * Without a built app, nothing may load at all.
 */
export function contentSecurityPolicyOf(dist: string | null): string {
  const index = dist === null ? null : join(dist, "index.html");
  const meta = index && existsSync(index) ? META_POLICY.exec(readFileSync(index, "utf8")) : null;
  const policy =
    meta?.[1]?.replaceAll("&#39;", "'").replaceAll("&quot;", '"') ?? "default-src 'none'";
  return `${policy}; frame-ancestors 'none'`;
}

/** The headers a production web host sends with every reply. */
export function securityHeadersOf(dist: string | null): Readonly<Record<string, string>> {
  return {
    "content-security-policy": contentSecurityPolicyOf(dist),
    "x-content-type-options": "nosniff",
    "referrer-policy": "no-referrer",
  };
}

/** Sends the security headers with every reply that goes through the routes. */
export function registerSecurityHeaders(app: FastifyInstance, dist: string | null): void {
  const headers = securityHeadersOf(dist);
  app.addHook("onSend", async (_request, reply, payload) => {
    reply.headers(headers);
    return payload;
  });
}
