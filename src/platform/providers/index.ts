export * from "./async-value";
export * from "./container";
export * from "./family";
export * from "./notifier";
export * from "./provider";
export * from "./react";
