import { page } from "@/platform/navigation/page";
import { SplashScreen } from "./splash-screen";

/** A first-screen placeholder (its successor appears at once): the root page while the user store loads. */
export const splashPage = page("SplashPage", () => <SplashScreen />, {
  instantSuccessor: true,
});
