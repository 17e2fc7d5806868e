import { buildSettings } from "@/app/core/config/build-settings";
import { AccessTokenAuthorization, Client, HTTPIntercomTransport } from "@/intercom_api";
import { provider } from "@/platform/providers";

/**
 * The help-article client. Host and token are build settings; a production build should send
 * its requests through a server that adds the token, so no token ships in the app.
 */
export const intercomClientProvider = provider(
  "intercomClientProvider",
  () =>
    new Client(
      new HTTPIntercomTransport(
        buildSettings.intercomApiHost,
        new AccessTokenAuthorization(buildSettings.intercomAccessToken),
      ),
    ),
  { autoDispose: true },
);
