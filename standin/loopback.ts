import { isIPv4 } from "node:net";

/**
 * Whether a socket's peer is this machine. Only the socket's own address counts: headers such
 * as X-Forwarded-For are written by the caller and prove nothing.
 */
export function isLoopback(address: string | undefined): boolean {
  if (address === undefined) return false;
  if (address === "::1") return true;
  const v4 = address.startsWith("::ffff:") ? address.slice(7) : address;
  return isIPv4(v4) && v4.startsWith("127.");
}

/** The host name of a `Host` header or an origin's authority, without port or brackets. */
function hostName(authority: string): string | null {
  const match = /^(?:\[([0-9a-f:.]+)\]|([^:[\]]+))(?::\d{1,5})?$/i.exec(authority);
  if (match === null) return null;
  return (match[1] ?? match[2]!).toLowerCase();
}

/**
 * Whether a `Host` header names this machine (`localhost`, 127.0.0.0/8, ::1), with any port.
 * A page that rebinds its own name to 127.0.0.1 still sends its own name, and is refused.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  if (host === undefined) return false;
  const name = hostName(host);
  if (name === null) return false;
  return name === "localhost" || isLoopback(name);
}

/**
 * Whether a request comes from a page of another origin: an `Origin` other than
 * `http://<Host>` (a page on another port of this machine included), or a browser's
 * `Sec-Fetch-Site` other than same-origin or none. Tools that send neither are not pages.
 */
export function isCrossOrigin(headers: {
  readonly host?: string | undefined;
  readonly origin?: string | undefined;
  readonly "sec-fetch-site"?: string | string[] | undefined;
}): boolean {
  const site = headers["sec-fetch-site"];
  if (site !== undefined && site !== "same-origin" && site !== "none") return true;
  const origin = headers.origin;
  if (origin === undefined) return false;
  return origin.toLowerCase() !== `http://${headers.host ?? ""}`.toLowerCase();
}
