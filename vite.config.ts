import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { loadEnv } from "vite";
import { defineConfig } from "vitest/config";
import pkg from "./package.json" with { type: "json" };
import { readBuildSettings } from "./src/app/core/config/build-settings.ts";
import { contentSecurityPolicy } from "./src/app/core/config/content-security-policy.ts";
import { contentSecurityPolicyMeta } from "./vite-plugins/content-security-policy-meta.ts";
import { preloadFonts } from "./vite-plugins/preload-fonts.ts";
import { sourceMapsAside } from "./vite-plugins/source-maps-aside.ts";

// The installed app's version and build number, as the web build reports them.
process.env.VITE_APP_VERSION ??= pkg.version;
process.env.VITE_APP_BUILD_NUMBER ??= "1";

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentSecurityPolicyMeta(() =>
      contentSecurityPolicy(readBuildSettings(loadEnv(mode, process.cwd(), "VITE_"))),
    ),
    // The face the first screen's text is set in (the authentication page's heading).
    preloadFonts([/open-sans-latin-700-normal-[\w-]+\.woff2$/]),
    sourceMapsAside(),
  ],
  resolve: {
    alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) },
  },
  build: {
    outDir: "dist",
    sourcemap: "hidden",
  },
  server: {
    // The stand-in answers the backend and help-article routes during development.
    proxy: {
      "/services": "http://127.0.0.1:8080",
      "/articles": "http://127.0.0.1:8080",
      "/__standin": "http://127.0.0.1:8080",
      "/media": "http://127.0.0.1:8080",
    },
  },
  test: {
    globals: true,
    environment: "jsdom",
    setupFiles: ["./src/test/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "standin/**/*.test.ts"],
    css: { modules: { classNameStrategy: "non-scoped" } },
    restoreMocks: true,
  },
}));
