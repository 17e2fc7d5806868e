// What other features and the root navigation take of authentication: its one public module.
export { authRouterDelegateProvider } from "./routes/auth-router-delegate";
