import { casesControllerProvider } from "@/app/features/cases";
import { surveysControllerProvider } from "@/app/features/surveys";
import { provider } from "@/platform/providers";

/**
 * True when the cases list or the offers list holds something unread (a read flag that is not
 * true: false or absent); false while a list has no data. Both are watched on every evaluation,
 * so a bell keeps both lists loaded.
 */
export const hasUnreadServicesProvider = provider<boolean>(
  "hasUnreadServicesProvider",
  (ref) => {
    const cases = ref.watch(
      casesControllerProvider.select((state) => state.value?.hasUnread ?? false),
    );
    const surveys = ref.watch(
      surveysControllerProvider.select((state) => state.value?.hasUnread ?? false),
    );
    return cases || surveys;
  },
  { autoDispose: true },
);
