/** The deepest nesting a request body may have; the app's bodies nest three levels at most. */
export const MAX_BODY_DEPTH = 32;

/**
 * Whether JSON text nests objects and arrays deeper than `limit`, found in one pass over the
 * text without recursion, so that no parser or walker ever meets such a body.
 */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (char === "\\") i++;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === "{" || char === "[") {
      depth++;
      if (depth > limit) return true;
    } else if (char === "}" || char === "]") depth--;
  }
  return false;
}
