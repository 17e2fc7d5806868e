import { type ReactNode, useEffect, useRef, useState } from "react";
import styles from "./flow-view.module.css";
import { useSteadyScreenSize } from "./use-steady-screen-size";

/** The flow view's height: 60 % of the screen at aspect ratio 0.45, 72 % at 0.56, unclamped. */
export function flowViewHeight(width: number, height: number): number {
  const aspectRatio = width / height;
  return height * (0.6 + ((aspectRatio - 0.45) * 0.12) / 0.11);
}

export interface FlowViewProps {
  readonly title: string;
  readonly subtitle: string;
  readonly pageIndex: number;
  /** One pane per step, in order. */
  readonly steps: readonly ReactNode[];
}

/**
 * The steps of a flow side by side, one in view: a new page index slides to its step in 200 ms
 * (the first build shows it at once). Panes out of view are inert, so neither focus nor a
 * password manager reaches their fields.
 */
export function FlowView({ title, subtitle, pageIndex, steps }: FlowViewProps) {
  const screen = useSteadyScreenSize();
  const first = useRef(pageIndex);
  const [animated, setAnimated] = useState(false);
  useEffect(() => {
    if (pageIndex !== first.current) setAnimated(true);
  }, [pageIndex]);
  return (
    <div className={styles.layout}>
      <div className={styles.above} />
      <div
        className={styles.view}
        style={{ height: flowViewHeight(screen.width, screen.height) }}
        data-page-index={pageIndex}
      >
        <h1 className={styles.title}>{title}</h1>
        <p className={styles.subtitle}>{subtitle}</p>
        <div className={styles.gap} />
        <div className={styles.viewport}>
          <div
            className={styles.track}
            data-animated={animated}
            style={{ transform: `translateX(${-100 * pageIndex}%)` }}
          >
            {steps.map((step, index) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: a flow's steps never change order
                key={index}
                className={styles.pane}
                inert={index !== pageIndex}
                aria-hidden={index !== pageIndex}
                data-step={index}
              >
                {step}
              </div>
            ))}
          </div>
        </div>
      </div>
      <div className={styles.below} />
    </div>
  );
}
