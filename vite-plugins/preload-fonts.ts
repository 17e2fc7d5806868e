import type { Plugin } from "vite";

/**
 * Preloads the named font files, so that the first screen's text does not wait for the style
 * sheet to be read before its font is asked for.
 */
export function preloadFonts(names: readonly RegExp[]): Plugin {
  let base = "/";
  return {
    name: "preload-fonts",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle }) {
        const files = Object.keys(bundle ?? {}).filter((file) =>
          names.some((name) => name.test(file)),
        );
        if (files.length !== names.length) {
          throw new Error(
            `preload-fonts: expected ${names.length} font files, found ${files.length}`,
          );
        }
        return files.map((file) => ({
          tag: "link",
          attrs: {
            rel: "preload",
            href: `${base}${file}`,
            as: "font",
            type: "font/woff2",
            crossorigin: "",
          },
          injectTo: "head" as const,
        }));
      },
    },
  };
}
