import type { UnreadWatch } from "@/app/shared/scaffolds/cases-bell";
import { useWatch } from "@/platform/providers";
import { hasUnreadServicesProvider } from "../application/has-unread-services";

/** The bells' watch of the services' unread flag: a flip re-renders the bell, not its screen. */
export const ServicesUnread: UnreadWatch = ({ children }) =>
  children(useWatch(hasUnreadServicesProvider));
