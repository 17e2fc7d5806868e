import { createRoot } from "react-dom/client";
import { startApp } from "@/app/core/setup/start-app";
import { log } from "@/platform/log/log";

startApp((view) => {
  createRoot(document.getElementById("root") as HTMLElement).render(view);
}).catch((error: unknown) => {
  log.error("start-up failed", { error });
  throw error;
});
