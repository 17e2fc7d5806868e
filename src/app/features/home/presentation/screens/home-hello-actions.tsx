import { intercomProvider } from "@/app/core/intercom/intercom";
import { color } from "@/app/core/theme/color";
import { NorviBadge } from "@/app/shared/badges/norvi-badge";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";
import { SkeletonIgnore, SkeletonKeep } from "@/app/shared/shimmer/skeleton-builder";
import { useL10n } from "@/l10n/use-l10n";
import { useWatch } from "@/platform/providers";
import {
  HOME_QUICK_ACTIONS,
  type HomeQuickAction,
  quickActionIcon,
  quickActionLabel,
  unreadBadgeText,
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
          data-action={action}
          onClick={() => props.onQuickAction?.(action)}
        >
          <SkeletonKeep>
            <ActionIcon action={action} />
          </SkeletonKeep>
          <span className={styles.label}>{quickActionLabel(action, l10n)}</span>
          {action === "messages" ? (
            <SkeletonIgnore>
              <UnreadChatsBadge />
            </SkeletonIgnore>
          ) : null}
          <NorviIcon icon={NorviIcons.forward} size={16} color={color("#FFB0B3BA")} />
        </button>
      ))}
    </div>
  );
}

function ActionIcon({ action }: { action: HomeQuickAction }) {
  const icon = quickActionIcon(action);
  return (
    <span className={styles.actionIcon} data-testid="home-action-icon">
      {icon === "chat" ? (
        <NorviIcon icon={NorviIcons.chat} size={24} color={color("#FF15357A")} />
      ) : (
        icon.svg({ width: 24 })
      )}
    </span>
  );
}

/** The chat's unread conversations; nothing while loading, on failure or at 0. */
function UnreadChatsBadge() {
  const chat = useWatch(intercomProvider);
  const text = chat.kind === "data" ? unreadBadgeText(chat.value.unreadConversationCount) : null;
  if (text === null) return null;
  return (
    <span data-testid="home-messages-badge">
      <NorviBadge>{text}</NorviBadge>
    </span>
  );
}
