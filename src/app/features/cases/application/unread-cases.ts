import { casesControllerProvider } from "@/app/features/cases/application/cases-controller";
import { provider, valueOrNull } from "@/platform/providers";

// Both keep the cases controller alive, so watching them loads the list.

/** Whether any case is unread (false or absent flag); false while the list has not loaded. */
export const hasUnreadCasesProvider = provider(
  "hasUnreadCasesProvider",
  (ref) => valueOrNull(ref.watch(casesControllerProvider))?.hasUnread ?? false,
  { autoDispose: true },
);

/** How many cases are unread, for the cases badge; 0 while the list has not loaded. */
export const unreadCasesCountProvider = provider(
  "unreadCasesCountProvider",
  (ref) => valueOrNull(ref.watch(casesControllerProvider))?.unreadCases.length ?? 0,
  { autoDispose: true },
);
