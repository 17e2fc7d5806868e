import { page } from "@/platform/navigation/page";
import { SplashScreen } from "./splash-screen";

/** The root page while the user store loads. */
export const splashPage = page("SplashPage", () => <SplashScreen />);
