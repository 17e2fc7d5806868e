/*
 * Draws one selectable chip, with its colours taken from the theme and its shape from the
 * stylesheet. It keeps no selection of its own: the parent passes isSelected and has to change it
 * in answer to onPressed.
 */
import type { ReactNode } from "react";
import { useAppTheme } from "@/app/core/theme/app-theme";
import { toCss } from "@/app/core/theme/color";
import styles from "./cases-landing.module.css";

export interface CaseTypeButtonProps {
  readonly isSelected: boolean;
  readonly onPressed: () => void;
  readonly children: ReactNode;
}

/** A filter chip: a stadium outlined in the primary colour when selected. */
export function CaseTypeButton({ isSelected, onPressed, children }: CaseTypeButtonProps) {
  const { colorScheme } = useAppTheme();
  const outline = isSelected
    ? colorScheme.primary
    : (colorScheme.secondaryContainer ?? colorScheme.secondary);
  // When the scheme lacks onSurfaceVariant, both states share one text colour, and only the
  // outline and the class tell them apart.
  const text = isSelected
    ? colorScheme.onSurface
    : (colorScheme.onSurfaceVariant ?? colorScheme.onSurface);
  return (
    <button
      type="button"
      className={`${styles.chip} ${isSelected ? styles.chipSelected : ""}`}
      aria-pressed={isSelected}
      onClick={onPressed}
      style={{ borderColor: toCss(outline), color: toCss(text) }}
    >
      {children}
    </button>
  );
}
