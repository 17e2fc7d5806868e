/*
 * Hashes passwords with scrypt and checks them against the stored text, which carries its own
 * salt. Credentials keeps one such hash per merchant, seeded through a cache that lasts as long as
 * the process and replaced when a password is set.
 */
import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";

const KEY_LENGTH = 32;

/** "scrypt$<salt>$<hash>", both base64url. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString("base64url")}$${hash.toString("base64url")}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  // The base64url alphabet has no "$", so a hash made above splits into exactly three parts.
  const [scheme, salt, hash] = stored.split("$");
  if (scheme !== "scrypt" || salt === undefined || hash === undefined) return false;
  const expected = Buffer.from(hash, "base64url");
  // Taking the length from the stored hash keeps both buffers equally long; timingSafeEqual throws
  // when they differ.
  const actual = scryptSync(password, Buffer.from(salt, "base64url"), expected.length);
  return timingSafeEqual(actual, expected);
}

const demoHashes = new Map<string, string>();

/** The hash of a demo password, made once per process so that resets stay quick. */
export function demoPasswordHash(password: string): string {
  let hash = demoHashes.get(password);
  if (hash === undefined) {
    hash = hashPassword(password);
    demoHashes.set(password, hash);
  }
  return hash;
}

/** Each merchant's password hash; null until the merchant sets one. */
export class Credentials {
  private readonly hashes = new Map<string, string | null>();

  constructor(passwords: ReadonlyMap<string, string | null>) {
    for (const [merchantKey, password] of passwords) {
      this.hashes.set(merchantKey, password === null ? null : demoPasswordHash(password));
    }
  }

  hasPassword(merchantKey: string): boolean {
    // An unknown merchant and one without a password both count as having none.
    return (this.hashes.get(merchantKey) ?? null) !== null;
  }

  verify(merchantKey: string, password: string): boolean {
    const hash = this.hashes.get(merchantKey) ?? null;
    return hash !== null && verifyPassword(password, hash);
  }

  set(merchantKey: string, password: string): void {
    // Bypasses the demo cache, so a newly set password gets its own salt.
    this.hashes.set(merchantKey, hashPassword(password));
  }
}
