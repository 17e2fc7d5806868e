import { config } from "zod/v4/core";

// The page's content security policy forbids `eval`: the readers run without zod's compiled
// fast path, and zod does not probe for it (a probe alone is reported as a violation).
config({ jitless: true });
