/**
 * A loose flexible gap of a column: takes at most `unit × flex` of the free height, less when
 * space is short.
 */
export function ConstrainedSpacer({ flex, unit }: { flex: number; unit: number }) {
  return (
    <div
      aria-hidden="true"
      data-constrained-spacer=""
      style={{ flexGrow: flex, flexShrink: 1, flexBasis: 0, maxHeight: unit * flex, minHeight: 0 }}
    />
  );
}
