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
