import { provider } from "@/platform/providers";

/**
 * True when the cases list or the surveys list holds something unread. Until those lists exist
 * this answers false; their owners replace the recipe with the real one.
 */
export const hasUnreadServicesProvider = provider<boolean>(
  "hasUnreadServicesProvider",
  () => false,
  {
    autoDispose: true,
  },
);
