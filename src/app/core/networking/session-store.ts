import { UnimplementedProviderError } from "@/platform/device/unimplemented-provider-error";
import { provider } from "@/platform/providers";

/** What the session interceptor needs of the user store, read anew at every request and reply. */
export interface SessionStore {
  readonly session: { readonly sessionId: string } | null | undefined;
  /** Counts sign-ins and sign-outs: a reply is acted on only within the one it was sent in. */
  readonly epoch: number;
  updateSession(sessionId: string): void;
  updateEphemeralSession(sessionId: string): void;
  reset(clearSession: boolean): Promise<void>;
}

/**
 * The session store the interceptor talks to, as a function that finds the current one. Start-up
 * binds it to the user store (`coreBindings`), so the client never imports the store it serves.
 */
export const sessionStoreProvider = provider<() => SessionStore>("sessionStoreProvider", () => {
  throw new UnimplementedProviderError("sessionStoreProvider");
});
