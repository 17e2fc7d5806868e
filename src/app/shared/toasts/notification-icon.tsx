/*
 * Chooses the picture that leads a notification toast and tints single-colour pictures to match
 * their surroundings. The kind of the payload selects either a fixed icon or a survey picture, and
 * a null result lets the toast leave out its icon slot.
 */
import type { ReactNode } from "react";
import type { AnyUserNotificationPayload } from "@/app/core/notifications/user-notification-payload";
import { useMaybeAppTheme } from "@/app/core/theme/app-theme";
import { toCss } from "@/app/core/theme/color";
import { useIconTheme } from "@/app/shared/icons/icon-theme";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";
import { surveyTypeIcons } from "@/assets/brand-assets";
import styles from "./notification-toast.module.css";

/** A single-colour picture tinted with the icon colour (ambient, else the theme's), else as it is. */
export function TintedPicture({ src, width = 32 }: { src: string; width?: number }) {
  const ambient = useIconTheme();
  // The theme may be absent here, hence the optional chaining below; the picture then falls back
  // to its own colours.
  const theme = useMaybeAppTheme();
  const tint = ambient?.color ?? theme?.components?.iconColor;
  if (tint === undefined) {
    return <img src={src} alt="" width={width} height={width} />;
  }
  // The picture serves as a mask over a block of the tint colour, so only its shape survives. This
  // is why it suits single-colour pictures.
  return (
    <span
      aria-hidden="true"
      className={styles.tinted}
      style={{
        width,
        height: width,
        backgroundColor: toCss(tint),
        maskImage: `url("${src}")`,
        WebkitMaskImage: `url("${src}")`,
      }}
    />
  );
}

/** The leading icon of a notification's toast, or null. */
export function notificationIcon(payload: AnyUserNotificationPayload): ReactNode {
  switch (payload.kind) {
    case "intercomMessage":
      return <NorviIcon icon={NorviIcons.chat} />;
    case "caseUpdate":
      return <NorviIcon icon={NorviIcons.cases} />;
    case "surveyUpdate":
      // A survey payload without a type has no picture to look up, so it gets no icon.
      return payload.surveyType ? (
        <TintedPicture src={surveyTypeIcons[payload.surveyType]} />
      ) : null;
    default:
      return null;
  }
}
