import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defaultClientConditions } from "vite";
import { defineConfig } from "vitest/config";
import pkg from "./package.json" with { type: "json" };
import { readBuildSettings } from "./src/app/core/config/build-settings.js";
import { contentSecurityPolicy } from "./src/app/core/config/content-security-policy.js";
import { insecureHosts } from "./src/app/core/config/secure-hosts.js";
import { standinPort } from "./standin/settings.js";
import { contentSecurityPolicyMeta } from "./vite-plugins/content-security-policy-meta.js";
import { portInUse } from "./vite-plugins/port-in-use.js";
import { preloadAssets } from "./vite-plugins/preload-assets.js";
import { secureHosts } from "./vite-plugins/secure-hosts.js";
import { sourceMapsAside } from "./vite-plugins/source-maps-aside.js";

// The installed app's version and build number, as the web build reports them.
process.env.VITE_APP_VERSION ??= pkg.version;
process.env.VITE_APP_BUILD_NUMBER ??= "1";

// The stand-in listens on `PORT` (8080); the dev server on the port after it, and proxies to it.
const apiPort = standinPort(process.env);
const devServerPort = apiPort + 1;

export default defineConfig({
  plugins: [
    secureHosts((env) => insecureHosts(readBuildSettings(env))),
    react(),
    contentSecurityPolicyMeta((env) => contentSecurityPolicy(readBuildSettings(env))),
    preloadAssets([
      // The face the first screen's text is set in (the authentication page's heading).
      { file: /poppins-latin-700-normal-[\w-]+\.woff2$/, as: "font" },
      // The splash's logo and the welcome's drawings, so that each paints with its screen.
      { file: /brand-logo-[\w-]+\.svg$/, as: "image" },
      { file: /welcome-sales-[\w-]+\.svg$/, as: "image" },
      { file: /welcome-services-[\w-]+\.svg$/, as: "image", fetchPriority: "high" },
    ]),
    sourceMapsAside(),
    portInUse(devServerPort),
  ],
  resolve: {
    alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) },
    // rxjs's ES2015 build: its default one is ES5 with the tslib helpers, larger on the first screen.
    conditions: ["es2015", ...defaultClientConditions],
  },
  build: {
    // The oldest Android WebView the app starts in (`android.minWebViewVersion` in
    // capacitor.config.json); the styles need its color-mix() with custom properties.
    target: "chrome111",
    outDir: "dist",
    sourcemap: "hidden",
    // Drawings stay files that `<img>` fetches beside the scripts, not paths inside the entry.
    assetsInlineLimit: (file) => (file.endsWith(".svg") ? false : undefined),
    rolldownOptions: {
      // The browser tests' build adds a page of kit views; the app's build never has it.
      ...(process.env.KIT_FIXTURES === "1"
        ? {
            input: {
              main: fileURLToPath(new URL("./index.html", import.meta.url)),
              kit: fileURLToPath(new URL("./e2e/kit/index.html", import.meta.url)),
            },
          }
        : {}),
    },
  },
  server: {
    host: "127.0.0.1",
    port: devServerPort,
    strictPort: true,
    // The stand-in answers the backend and help-article routes during development, on the port
    // its own setting (`PORT`) gives.
    proxy: Object.fromEntries(
      ["/services", "/articles", "/__standin", "/media"].map((prefix) => [
        prefix,
        `http://127.0.0.1:${apiPort}`,
      ]),
    ),
  },
  test: {
    globals: true,
    environment: "jsdom",
    setupFiles: ["./src/test/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "standin/**/*.test.ts"],
    css: { modules: { classNameStrategy: "non-scoped" } },
    restoreMocks: true,
    // The slowest jsdom tests (a whole form or the tab shell rendered and driven) take about
    // 2.5 s on an idle machine and four to six times that on one busy with other work; 20 s
    // leaves room without letting a hung test idle for long. No retries: a flaky test is a fault.
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});
