import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.vantorel.norvidesk.app",
  appName: "Norvidesk",
  webDir: "dist",
  plugins: {
    // Requests go through the native HTTP stack on Android, which may send the fixed transport headers.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
