/**
 * How much of a value under a key may be seen:
 * - "hidden": passwords and one-time codes, never shown, not even in part;
 * - "secret": session ids, tokens, credentials and bank or tax numbers;
 * - "personal": phone numbers and e-mail addresses.
 */
export type Secrecy = "hidden" | "secret" | "personal";

/** A key name without case or separators: `newPassword`, `new_password` and `New-Password` agree. */
export function normalizedKey(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, "");
}

/** Parts that make any key containing them secret. */
const HIDDEN_PARTS = ["password", "passcode", "passwd", "secret", "privatekey", "credential"];
const SECRET_PARTS = [
  "sessionsfid",
  "sessionid",
  "token",
  "authorization",
  "cookie",
  "apikey",
  "ssn",
  "socialsecurity",
  "taxid",
  "routingnumber",
  "accountnumber",
  "iban",
  "cardnumber",
];
const PERSONAL_PARTS = ["phone", "email"];
/** Whole keys only: "code" is secret, "status_code" and "zip_code" are not. */
const HIDDEN_KEYS = new Set([
  "code",
  "otp",
  "otpcode",
  "pin",
  "smscode",
  "confirmationcode",
  "verificationcode",
  "resetcode",
  "cvv",
  "cvc",
]);
const SECRET_KEYS = new Set(["auth", "bearer", "sid", "sfid", "tin", "pan"]);

function containsAny(key: string, parts: readonly string[]): boolean {
  return parts.some((part) => key.includes(part));
}

/** The secrecy of the value under `name`, or null for a key whose value may be shown. */
export function secrecyOf(name: string): Secrecy | null {
  const key = normalizedKey(name);
  if (HIDDEN_KEYS.has(key) || containsAny(key, HIDDEN_PARTS)) return "hidden";
  if (SECRET_KEYS.has(key) || containsAny(key, SECRET_PARTS)) return "secret";
  if (containsAny(key, PERSONAL_PARTS)) return "personal";
  return null;
}
