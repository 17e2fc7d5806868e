import { AssetsImagesWithBrand } from "@/app/core/assets/assets";
import { useL10n } from "@/l10n/use-l10n";
import styles from "./splash-screen.module.css";

/** White, with the brand logo centred at its natural size. */
export function SplashScreen() {
  const l10n = useL10n();
  return (
    <div className={styles.screen} data-testid="SplashScreen" aria-busy="true">
      {AssetsImagesWithBrand.logo.image({ alt: l10n.foundationSplashLogoLabel })}
    </div>
  );
}
