/**
 * The text a failure state carries for `error`: the error's own text form when its class gives
 * one, else an error's message, else the value as text.
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    return hasOwnTextForm(error) ? String(error) : error.message;
  }
  return String(error);
}

function hasOwnTextForm(error: Error): boolean {
  let proto: object | null = Object.getPrototypeOf(error);
  while (proto && proto !== Error.prototype) {
    if (Object.hasOwn(proto, "toString")) return true;
    proto = Object.getPrototypeOf(proto);
  }
  return false;
}
