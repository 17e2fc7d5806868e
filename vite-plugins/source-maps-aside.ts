import { mkdirSync, renameSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import type { Plugin } from "vite";

/**
 * Moves the build's source maps out of the output folder (which the Android app packages) into
 * `<output folder>-sourcemaps`, where crash-report symbolication can pick them up. Use with
 * `sourcemap: "hidden"`, so that no shipped file points at a map.
 */
export function sourceMapsAside(): Plugin {
  let outDir = "dist";
  return {
    name: "source-maps-aside",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle(_options, bundle) {
      const aside = `${outDir}-sourcemaps`;
      for (const file of Object.keys(bundle).filter((name) => name.endsWith(".map"))) {
        const target = join(aside, file);
        mkdirSync(dirname(target), { recursive: true });
        renameSync(join(outDir, file), target);
      }
    },
  };
}
