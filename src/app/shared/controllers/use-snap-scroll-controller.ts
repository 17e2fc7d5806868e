import { useState } from "react";
import { SnapScrollController } from "./snap-scroll-controller";

/** The view's snap controller, made on its first render; later arguments change nothing. */
export function useSnapScrollController(initialItem = 0, itemCount = 0): SnapScrollController {
  const [controller] = useState(() => new SnapScrollController(initialItem, itemCount));
  return controller;
}
