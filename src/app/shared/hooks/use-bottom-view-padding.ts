import { useLayoutEffect, useState } from "react";

/** The system inset below the app (a gesture bar), in CSS pixels. */
function measure(): number {
  const probe = document.createElement("div");
  probe.setAttribute("data-inset-probe", "");
  probe.style.setProperty("position", "fixed");
  probe.style.setProperty("visibility", "hidden");
  probe.style.setProperty("padding-bottom", "env(safe-area-inset-bottom, 0px)");
  document.body.append(probe);
  const value = Number.parseFloat(getComputedStyle(probe).paddingBottom);
  probe.remove();
  return Number.isFinite(value) ? value : 0;
}

/** The device's bottom view padding, measured before paint and again on every resize. */
export function useBottomViewPadding(): number {
  const [padding, setPadding] = useState(0);
  useLayoutEffect(() => {
    const update = () => setPadding(measure());
    update();
    window.addEventListener("resize", update);
    return () => window.removeEventListener("resize", update);
  }, []);
  return padding;
}
