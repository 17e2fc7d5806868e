import { EdgeInsets, type MaterialButtonStyle } from "@/app/core/theme/material-button-style";

/** The cases screens' bottom button: 48 high, as wide as its label. */
export const bottomButtonStyle: MaterialButtonStyle = {
  padding: EdgeInsets.symmetric({ horizontal: 24 }),
  minimumSize: { width: 0, height: 48 },
  maximumSize: { width: Number.POSITIVE_INFINITY, height: 48 },
};
