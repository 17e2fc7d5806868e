import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { startApp } from "@/app/bootstrap/start-app";
import { log } from "@/platform/log/log";

startApp((view) => {
  // Development mounts everything twice, so effects that do not clean up show at once.
  const root = import.meta.env.DEV ? <StrictMode>{view}</StrictMode> : view;
  createRoot(document.getElementById("root") as HTMLElement).render(root);
}).catch((error: unknown) => {
  log.error("start-up failed", { error });
  throw error;
});
