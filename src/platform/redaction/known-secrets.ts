/** Shorter values would cut ordinary words out of every text, and give little away. */
const SHORTEST = 4;
/** Stored session ids kept; older ones are long replaced and no longer sent anywhere. */
const REMEMBERED = 16;

const remembered: string[] = [];
const held = new Map<string, number>();

/**
 * Keeps `value` (a stored session id) among the secrets every redaction cuts by value, with the
 * last few others of its kind.
 */
export function rememberSecret(value: string): void {
  if (value.length < SHORTEST) return;
  const index = remembered.indexOf(value);
  if (index >= 0) remembered.splice(index, 1);
  remembered.push(value);
  if (remembered.length > REMEMBERED) remembered.shift();
}

/** Cuts `value` (a code or password being typed) out of every redaction until released. */
export function holdSecret(value: string): () => void {
  if (value.length < SHORTEST) return () => {};
  held.set(value, (held.get(value) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const count = (held.get(value) ?? 1) - 1;
    if (count === 0) held.delete(value);
    else held.set(value, count);
  };
}

/** Every form a known secret takes in text: as typed, inside JSON and inside an address. */
function formsOf(value: string): string[] {
  const forms = new Set([value, JSON.stringify(value).slice(1, -1)]);
  try {
    forms.add(encodeURIComponent(value));
  } catch {
    // A lone surrogate has no address form.
  }
  return [...forms];
}

/** The text with every known secret, in every form, replaced by `mask`; longest first. */
export function cutKnownSecrets(text: string, mask: string): string {
  if (remembered.length === 0 && held.size === 0) return text;
  const forms = [...remembered, ...held.keys()]
    .flatMap(formsOf)
    .sort((a, b) => b.length - a.length);
  let out = text;
  for (const form of forms) if (out.includes(form)) out = out.split(form).join(mask);
  return out;
}

/** Forgets every known secret. For tests. */
export function forgetKnownSecrets(): void {
  remembered.length = 0;
  held.clear();
}
