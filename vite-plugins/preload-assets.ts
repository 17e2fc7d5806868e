import type { Plugin } from "vite";

export interface PreloadedAsset {
  /** The built file's name. */
  readonly file: RegExp;
  readonly as: "font" | "image";
  /** "high" for the screen's largest picture, which the browser would otherwise fetch at low priority. */
  readonly fetchPriority?: "high";
}

/**
 * Preloads the named built files from the page's head: the first screen's font, so that its
 * text does not wait for the style sheet to be read, and its images, so that they are there
 * when it first paints instead of being asked for only once the script has rendered it.
 */
export function preloadAssets(assets: readonly PreloadedAsset[]): Plugin {
  let base = "/";
  return {
    name: "preload-assets",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle }) {
        const files = Object.keys(bundle ?? {});
        return assets.map(({ file: name, as, fetchPriority }) => {
          const found = files.filter((file) => name.test(file));
          if (found.length !== 1) {
            throw new Error(`preload-assets: expected one file for ${name}, found ${found.length}`);
          }
          const href = `${base}${found[0]}`;
          return {
            tag: "link",
            attrs:
              as === "font"
                ? { rel: "preload", href, as, type: "font/woff2", crossorigin: "" }
                : {
                    rel: "preload",
                    href,
                    as,
                    ...(fetchPriority && { fetchpriority: fetchPriority }),
                  },
            injectTo: "head" as const,
          };
        });
      },
    },
  };
}
