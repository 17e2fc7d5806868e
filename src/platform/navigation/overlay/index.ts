export * from "./overlay-back-button-dispatcher";
export * from "./overlay-controller";
export * from "./overlay-host";
