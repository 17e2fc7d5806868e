export * from "./async-value";
export * from "./container";
export * from "./react";
