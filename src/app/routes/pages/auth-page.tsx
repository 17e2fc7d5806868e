import { authRouterDelegateProvider } from "@/app/features/auth/routes/auth-router-delegate";
import fill from "@/app/shared/layout/fill.module.css";
import { useNoScreenshot } from "@/platform/crash/no-screenshot";
import { page } from "@/platform/navigation/page";
import { NestedRouter } from "@/platform/navigation/router";
import { useWatch } from "@/platform/providers";

function AuthPageContent() {
  // Codes, phones and passwords are typed here: no screenshot of it, on a crash or by the system.
  useNoScreenshot();
  const delegate = useWatch(authRouterDelegateProvider);
  return (
    <div className={fill.fill} data-testid="AuthPage">
      <NestedRouter routerDelegate={delegate} />
    </div>
  );
}

/** The root page while nobody is signed in: the authentication feature's own router. */
export const authPage = page("AuthPage", () => <AuthPageContent />);
