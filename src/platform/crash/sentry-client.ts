// Only what the app uses of the crash-report client: importing the whole namespace would bring
// session replay and the feedback widget along.
export { addBreadcrumb, captureException, ErrorBoundary, init } from "@sentry/react";
