import { createContext, type ReactNode, useContext } from "react";
import { useL10n } from "@/l10n/use-l10n";
import styles from "./skeleton.module.css";

/** What the views inside a skeleton-loading scope can read of it. */
export interface SkeletonScopeValue {
  readonly enabled: true;
}

const SkeletonContext = createContext<SkeletonScopeValue | null>(null);

/** The nearest enabled skeleton scope, or null. */
export function useSkeletonScope(): SkeletonScopeValue | null {
  return useContext(SkeletonContext);
}

export interface SkeletonizerProps {
  /** While true, the children are drawn as shimmering placeholders and marked busy. */
  readonly enabled: boolean;
  readonly children: ReactNode;
  /**
   * Keeps the children mounted when `enabled` changes (a box-less wrapper stays in place), for
   * views that are costly to build again, such as a chart.
   */
  readonly keepsChildrenMounted?: boolean;
}

const enabledScope: SkeletonScopeValue = { enabled: true };

/**
 * A skeleton-loading scope: the real views, built with placeholder records, are shaded into
 * placeholders while `enabled`; otherwise the children are shown as they are.
 */
export function Skeletonizer({ enabled, children, keepsChildrenMounted }: SkeletonizerProps) {
  const l10n = useL10n();
  if (!enabled && !keepsChildrenMounted) return <>{children}</>;
  return (
    <SkeletonContext.Provider value={enabled ? enabledScope : null}>
      {enabled ? (
        <div
          key="scope"
          className={styles.scope}
          role="status"
          aria-busy="true"
          aria-label={l10n.uikitLoadingLabel}
          data-skeleton=""
        >
          {children}
        </div>
      ) : (
        <div key="scope" className={styles.idle}>
          {children}
        </div>
      )}
    </SkeletonContext.Provider>
  );
}

export type SkeletonAnnotation = "shade" | "unite" | "replace" | "keep" | "ignore" | "leaf";

// The wrappers lay out no box of their own (`display: contents`), so the child keeps the box it
// has outside the scope and the styles act on the child itself. Bare text gets a span to act on.
function annotate(annotation: SkeletonAnnotation, child: ReactNode): ReactNode {
  const element =
    typeof child === "string" || typeof child === "number" ? <span>{child}</span> : child;
  return (
    <span
      className={styles[annotation]}
      data-skeleton-annotation={annotation}
      aria-hidden={annotation === "keep" ? undefined : "true"}
    >
      {element}
    </span>
  );
}

export interface SkeletonBuilderProps {
  readonly builder: (child: ReactNode, scope: SkeletonScopeValue) => ReactNode;
  readonly children: ReactNode;
}

/** Outside a skeleton scope shows its child exactly; inside one, what `builder` makes of it. */
export function SkeletonBuilder({ builder, children }: SkeletonBuilderProps) {
  const scope = useSkeletonScope();
  return <>{scope ? builder(children, scope) : children}</>;
}

type AnnotatedProps = { readonly children: ReactNode };

const by = (annotation: SkeletonAnnotation, children: ReactNode) => (
  <SkeletonBuilder builder={(child) => annotate(annotation, child)}>{children}</SkeletonBuilder>
);

/** Painted whole through the shimmer. */
export const SkeletonShade = ({ children }: AnnotatedProps) => by("shade", children);
/** One united placeholder for all of its parts. */
export const SkeletonUnite = ({ children }: AnnotatedProps) => by("unite", children);
/** A plain placeholder box in the child's place. */
export const SkeletonReplace = ({ children }: AnnotatedProps) => by("replace", children);
/** The child itself, drawn and usable, while everything around is skeletonised. */
export const SkeletonKeep = ({ children }: AnnotatedProps) => by("keep", children);
/** Nothing drawn, while the child keeps its space. */
export const SkeletonIgnore = ({ children }: AnnotatedProps) => by("ignore", children);
/** One placeholder of the child's own size. */
export const SkeletonLeaf = ({ children }: AnnotatedProps) => by("leaf", children);
