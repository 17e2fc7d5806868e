import type { Plugin } from "vite";

type Env = Record<string, string | boolean | undefined>;

/**
 * Fails a build whose settings name a host it must not reach (`problemsFor` says which, from the
 * build's own settings: `.env` and the environment, as `import.meta.env` has them). The
 * development server is never a release, so it is not checked.
 */
export function secureHosts(problemsFor: (env: Env) => string[]): Plugin {
  return {
    name: "secure-hosts",
    configResolved(config) {
      if (config.command !== "build") return;
      const problems = problemsFor(config.env);
      if (problems.length > 0) {
        throw new Error(`Refusing to build: ${problems.join("; ")}.`);
      }
    },
  };
}
