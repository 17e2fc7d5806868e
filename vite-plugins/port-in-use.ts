import type { Plugin } from "vite";
import { exitOnPortInUse } from "../standin/settings.js";

/**
 * A busy development port ends the dev server with one line naming the port and the setting
 * that moves it, rather than Vite's error and stack.
 */
export function portInUse(port: number): Plugin {
  return {
    name: "port-in-use",
    apply: "serve",
    configureServer(server) {
      const listen = server.listen.bind(server);
      server.listen = async (...args) => {
        try {
          return await listen(...args);
        } catch (error) {
          exitOnPortInUse(error, port);
          throw error;
        }
      };
    },
  };
}
