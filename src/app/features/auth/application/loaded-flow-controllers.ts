import type { AuthPath } from "@/app/features/auth/routes/auth-paths";
import type { AnyNotifier, NotifierProvider } from "@/platform/providers";

/** What the auth state manager asks of a flow's controller. */
export interface FlowPaths {
  update(path: AuthPath): Promise<void>;
  toPath(): AuthPath;
}

type FlowControllerProvider = NotifierProvider<unknown, AnyNotifier & FlowPaths>;

/**
 * The sign-in and sign-up controllers load with their flows' screens, after the first screen;
 * each module enters its provider here when it runs. Until then no controller of that flow was
 * ever built, so there is no state of it to trim or to name in a path.
 */
export const loadedFlowControllers: {
  signIn?: FlowControllerProvider;
  signUp?: FlowControllerProvider;
} = {};
