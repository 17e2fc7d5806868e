/*
 * Draws one tip of a guided tour from its props alone, holding no state of its own. The caller
 * decides which actions exist by passing their callbacks, and the button labels come from the
 * localizations.
 */
import { useL10n } from "@/l10n/use-l10n";
import styles from "./guide-tip.module.css";

export interface GuideTipProps {
  readonly text: string;
  /** 1-based number of this step. */
  readonly step: number;
  /**
   * Shown as given and not checked against `step`: step 2 of 5 reads "2/5". Reaching the total
   * does not by itself swap the next button for the finish button.
   */
  readonly totalSteps: number;
  /**
   * Leaving a callback out removes its button, so a last step needs `onFinish` passed and `onNext`
   * omitted.
   */
  readonly onSkip?: (() => unknown) | undefined;
  readonly onNext?: (() => unknown) | undefined;
  readonly onFinish?: (() => unknown) | undefined;
  /**
   * Becomes a data attribute for the stylesheet, "bottomCenter" when left out.
   */
  readonly alignment?: "topCenter" | "bottomCenter";
}

/** The tour's speech bubble: the step's text, "n/total" and a button per given callback. */
export function GuideTip(props: GuideTipProps) {
  const l10n = useL10n();
  return (
    <div className={styles.outer} data-alignment={props.alignment ?? "bottomCenter"}>
      <div className={styles.bubble}>
        <p className={styles.text}>{props.text}</p>
        <div className={styles.row}>
          <span className={styles.counter}>{`${props.step}/${props.totalSteps}`}</span>
          {props.onSkip ? (
            <button type="button" className={styles.skip} onClick={() => props.onSkip?.()}>
              {l10n.uikitGuideTipSkip}
            </button>
          ) : null}
          {props.onNext ? (
            <button type="button" className={styles.filled} onClick={() => props.onNext?.()}>
              {l10n.uikitGuideTipNext}
            </button>
          ) : null}
          {props.onFinish ? (
            <button type="button" className={styles.filled} onClick={() => props.onFinish?.()}>
              {l10n.uikitGuideTipFinish}
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
}
