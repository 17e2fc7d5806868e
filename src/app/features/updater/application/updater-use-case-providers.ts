import {
  UpdaterCheckVersionUseCase,
  UpdaterGetMinVersionUseCase,
} from "@/app/features/updater/domain/updater-use-cases";
import { updaterServiceProvider } from "@/app/features/updater/infrastructure/updater-service";
import { provider } from "@/platform/providers";

// The version use cases bound to the service; the domain itself names only the contracts.

export const checkVersionUseCaseProvider = provider(
  "checkVersionUseCaseProvider",
  (ref) => new UpdaterCheckVersionUseCase(ref.watch(updaterServiceProvider)),
  { autoDispose: true },
);

export const getMinVersionUseCaseProvider = provider(
  "getMinVersionUseCaseProvider",
  (ref) => new UpdaterGetMinVersionUseCase(ref.watch(updaterServiceProvider)),
  { autoDispose: true },
);
