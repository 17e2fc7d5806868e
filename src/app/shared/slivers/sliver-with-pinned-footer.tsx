import type { ReactNode } from "react";

/**
 * Content followed by a footer that stays on the viewport's lower edge while the content
 * overflows, and sits right below the content once its end is on screen.
 */
export function SliverWithPinnedFooter({
  content,
  footer,
}: {
  content: ReactNode;
  footer: ReactNode;
}) {
  return (
    <div style={{ position: "relative" }}>
      {content}
      <div style={{ position: "sticky", bottom: 0, zIndex: 1 }}>{footer}</div>
    </div>
  );
}
