export * from "./app-colors";
export * from "./app-theme";
export * from "./app-theme-data";
export * from "./app-theme-extensions";
export * from "./color";
export * from "./css-variables";
export * from "./text-style";
