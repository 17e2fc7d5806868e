import { color } from "@/app/core/theme/color";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";
import { useL10n } from "@/l10n/use-l10n";
import {
  HOME_QUICK_ACTIONS,
  type HomeQuickAction,
  quickActionLabel,
} from "../display/home-quick-action";
import styles from "./home-landing.module.css";

/** The card of the four quick actions, in their order. */
export function HomeHelloActions(props: { onQuickAction?: (action: HomeQuickAction) => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.actions} data-testid="home-hello-actions">
      {HOME_QUICK_ACTIONS.map((action) => (
        <button
          key={action}
          type="button"
          className={styles.action}
          onClick={() => props.onQuickAction?.(action)}
        >
          <span className={styles.label}>{quickActionLabel(action, l10n)}</span>
          <NorviIcon icon={NorviIcons.forward} size={16} color={color("#FFB0B3BA")} />
        </button>
      ))}
    </div>
  );
}
