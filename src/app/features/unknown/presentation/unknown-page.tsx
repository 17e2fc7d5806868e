/*
 * Mounts a nested router as the unknown page's content. The delegate is created in a state
 * initializer, so re-renders reuse one instance and its navigator key.
 */
import { useState } from "react";
import { UnknownRouterDelegate } from "@/app/features/unknown/routes/unknown-router-delegate";
import { page } from "@/platform/navigation/page";
import { NestedRouter } from "@/platform/navigation/router";

function UnknownPageContent() {
  const [delegate] = useState(() => new UnknownRouterDelegate());
  return <NestedRouter routerDelegate={delegate} />;
}

/** The root page of a route that matches nothing. */
export const unknownPage = page("UnknownPage", () => <UnknownPageContent />);
