import { Component, createContext, type ReactNode, useContext } from "react";
import { reportError } from "@/platform/crash/report-error";

/** Draws a page whose view failed: the error, and a way to build the page again. */
export type PageErrorView = (error: unknown, retry: () => void) => ReactNode;

/** The app's error view for failed pages; without one a failed page shows nothing but stays alone. */
export const PageErrorViewContext = createContext<PageErrorView>(() => null);

interface BoundaryProps {
  readonly pageKey: string;
  readonly view: PageErrorView;
  readonly children: ReactNode;
}

class Boundary extends Component<BoundaryProps, { error: { value: unknown } | null }> {
  override state: { error: { value: unknown } | null } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error: { value: error } };
  }

  override componentDidCatch(error: unknown): void {
    reportError("page failed to build", error, { page: this.props.pageKey });
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    return this.props.view(error.value, () => this.setState({ error: null }));
  }
}

/**
 * Keeps a failure inside one page: an error thrown while its view renders (a provider in error
 * that a view watches, say) shows the app's error view in that page, never a blank app.
 */
export function PageErrorBoundary({
  pageKey,
  children,
}: {
  readonly pageKey: string;
  readonly children: ReactNode;
}) {
  const view = useContext(PageErrorViewContext);
  return (
    <Boundary pageKey={pageKey} view={view}>
      {children}
    </Boundary>
  );
}
