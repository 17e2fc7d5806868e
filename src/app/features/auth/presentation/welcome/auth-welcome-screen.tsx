/*
 * Shows the welcome slides as two horizontally scrolled strips, texts and images, above one
 * button. The scroll position of the texts is the source of truth: dots and button only scroll
 * that strip, and its scroll handler then moves the images and updates the index. The index in
 * turn picks the background colour, the current dot, the text exposed to assistive technology and
 * the button label. On the last slide the button hands over to the auth state manager instead of
 * scrolling.
 */
import { useRef, useState } from "react";
import { authAppStateManagerProvider } from "@/app/features/auth/application/auth-app-state-manager";
import { ActionButton } from "@/app/shared/buttons/dedicated/action-button";
import { SafeImage } from "@/app/shared/images/safe-image";
import { InverseScaffoldFrame } from "@/app/shared/scaffolds/inverse-scaffold-frame";
import { brandImages, welcomeImages } from "@/assets/brand-assets";
import type { AppLocalizations } from "@/l10n/app-localizations";
import { useL10n } from "@/l10n/use-l10n";
import { useRead } from "@/platform/providers";
import styles from "./auth-welcome-screen.module.css";

interface WelcomeSlide {
  readonly color: string;
  /**
   * Also the React key of the slide's picture, dot and text, so no two slides may share an image.
   */
  readonly image: string;
  /**
   * A function, because the slide list is built at module load while the texts are known only once
   * the screen renders.
   */
  readonly title: (l10n: AppLocalizations) => string;
  readonly subtitle: (l10n: AppLocalizations) => string;
}

/**
 * Array order is display order. Dots, test ids and the last-slide check derive from it, so adding
 * a slide needs no other change here.
 */
export const welcomeSlides: readonly WelcomeSlide[] = [
  {
    color: "#BFEAF5",
    image: welcomeImages.services,
    title: (l10n) => l10n.authWelcomeTitle,
    subtitle: (l10n) => l10n.authWelcomeSubtitleOne,
  },
  {
    color: "#CBF5DC",
    image: welcomeImages.sales,
    title: (l10n) => l10n.authWelcomeTitle,
    subtitle: (l10n) => l10n.authWelcomeSubtitleTwo,
  },
];

/** The slides shown until the merchant has gone through them once; the last one signs up. */
export function AuthWelcomeScreen() {
  const l10n = useL10n();
  const read = useRead();
  // Set only by onScroll, so it names the slide nearest to the current scroll position, not the
  // one a press is heading for.
  const [index, setIndex] = useState(0);
  const texts = useRef<HTMLDivElement>(null);
  const images = useRef<HTMLDivElement>(null);
  const last = welcomeSlides.length - 1;

  // Only starts the scroll and leaves the index alone; the scroll events it causes update that.
  // With pages 360 px wide, slide 1 scrolls to 360.
  const goTo = (slide: number) => {
    const pages = texts.current;
    if (!pages) return;
    pages.scrollTo({ left: slide * pages.clientWidth, behavior: "smooth" });
  };

  // The images follow the text pages at the same fraction of their range.
  const onScroll = () => {
    const pages = texts.current;
    // A strip without layout has zero width, and dividing by it below would make the index NaN.
    if (!pages || pages.clientWidth === 0) return;
    // The distance the strip can scroll: two 360 px pages give 720 - 360 = 360. At scrollLeft 180
    // the fraction is 0.5, so an image strip with 240 px of range moves to 120. A single page has
    // no range and stays at 0.
    const range = pages.scrollWidth - pages.clientWidth;
    const fraction = range > 0 ? pages.scrollLeft / range : 0;
    const strip = images.current;
    if (strip) strip.scrollLeft = fraction * (strip.scrollWidth - strip.clientWidth);
    // Rounding switches slides at the halfway point: 170 / 360 gives 0, 180 / 360 gives 1.
    setIndex(Math.round(pages.scrollLeft / pages.clientWidth));
  };

  const next = () => {
    // Uses the index from the last render, so a second press before the scroll reaches halfway
    // aims at the same slide again.
    if (index >= last) {
      const manager = read(authAppStateManagerProvider.notifier);
      // Marked as seen before sign-up starts. authPagesFor puts the landing page under the open
      // flows when isWelcomeSeen is true, and the welcome page otherwise.
      manager.setIsWelcomeSeen();
      manager.startSignUp();
    } else {
      goTo(index + 1);
    }
  };

  return (
    <div data-testid="AuthWelcomeScreen" style={{ display: "contents" }}>
      <InverseScaffoldFrame
        extendBodyBehindAppBar
        appBarCenterTitle={false}
        appBarTitle={
          <SafeImage
            className={styles.logo}
            src={brandImages.logo}
            alt="NorviDesk"
            width={86}
            height={20}
          />
        }
      >
        <div className={styles.ground} style={{ backgroundColor: welcomeSlides[index]?.color }}>
          <div className={styles.images} ref={images} aria-hidden="true">
            {welcomeSlides.map((slide, slideIndex) => (
              <div key={slide.image} className={styles.image}>
                {/* The drawings are 240 square; the first is the screen's largest picture. */}
                <img
                  src={slide.image}
                  alt=""
                  width={240}
                  height={240}
                  fetchPriority={slideIndex === 0 ? "high" : "auto"}
                />
              </div>
            ))}
          </div>
          <div className={styles.panel}>
            <div className={styles.dots}>
              {welcomeSlides.map((slide, slideIndex) => (
                <button
                  key={slide.image}
                  type="button"
                  className={styles.dot}
                  aria-label={`${l10n.authWelcomeSlideLabel} ${slideIndex + 1}`}
                  aria-current={slideIndex === index}
                  onClick={() => goTo(slideIndex)}
                />
              ))}
            </div>
            <div className={styles.texts} ref={texts} onScroll={onScroll}>
              {welcomeSlides.map((slide, slideIndex) => (
                <div
                  key={slide.image}
                  className={styles.text}
                  aria-hidden={slideIndex !== index}
                  data-testid={`welcomeSlide${slideIndex + 1}`}
                >
                  <h1 className={styles.title}>{slide.title(l10n)}</h1>
                  <p className={styles.subtitle}>{slide.subtitle(l10n)}</p>
                </div>
              ))}
            </div>
            <div className={styles.button}>
              <ActionButton
                style="primary"
                completenessBehavior="disallowResetBackToIncomplete"
                label={(index >= last
                  ? l10n.authWelcomeGetStarted
                  : l10n.authWelcomeNext
                ).toUpperCase()}
                onPressed={next}
                viewKey="getStarted"
              />
            </div>
          </div>
        </div>
      </InverseScaffoldFrame>
    </div>
  );
}
