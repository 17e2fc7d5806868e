/*
 * Shows one survey and lets the user open it in the messenger. The screen watches the details
 * controller for its id and picks a completed view, the loaded survey, an error with retry, or a
 * skeleton built from the same body with fixed texts. A loaded survey gets one of two layouts by
 * type, and both reuse the text block and the button. Each layout owns a scroller ref that the
 * text block attaches to its scrolling element; the read-to-end hook measures that element and
 * feeds the button's completeness.
 */
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import type { CaseStatus } from "@/api/salesforce/enums/case-status";
import type { SurveyType } from "@/api/salesforce/enums/survey-type";
import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { SurveyWithDetails } from "@/api/salesforce/records/survey-with-details";
import { AssetsImages } from "@/app/core/assets/assets";
import { intercomProvider } from "@/app/core/intercom/intercom";
import { useAppTheme } from "@/app/core/theme/app-theme";
import { toCss } from "@/app/core/theme/color";
import { TextStyleX, textStyleCss } from "@/app/core/theme/text-style";
import { ActionButton } from "@/app/shared/buttons/dedicated/action-button";
import { Surface } from "@/app/shared/containers/surface";
import { surveyTypeLabel } from "@/app/shared/display/record-labels";
import { FetchErrorView } from "@/app/shared/errors/fetch-error-view";
import { BorderRadius } from "@/app/shared/painting/surface-decoration";
import { InverseScaffold } from "@/app/shared/scaffolds/inverse-scaffold";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { showErrorSnackBar } from "@/app/shared/scaffolds/scaffold-notifications";
import { Skeletonizer, SkeletonLeaf } from "@/app/shared/shimmer/skeleton-builder";
import { NavigationTitle } from "@/app/shared/texts/titles";
import { useL10n } from "@/l10n/use-l10n";
import { failureText } from "@/platform/exceptions/failure-text";
import { useNavigator } from "@/platform/navigation/page-scope";
import { useRead, useWatch } from "@/platform/providers";
import { surveyDetailsControllerProvider } from "../application/survey-details-controller";
import { surveyDetailsFetchActionProvider } from "./survey-details-fetch-action";
import styles from "./survey-details-screen.module.css";

const PLACEHOLDER_HEADER =
  "Upgrade your experience with our premium package - special promotion inside!";
const PLACEHOLDER_BODY = "Help us improve! Share your feedback in our quick survey.";

/**
 * The "Open" button becomes complete once the text has been read to its end: scrolled to the
 * bottom, or fitting without scrolling. It never goes back.
 */
function useReadToEnd(scroller: RefObject<HTMLDivElement | null>) {
  // Takes just the values 0 and 1; partial progress is not reported.
  const [completeness, setCompleteness] = useState(0);
  const check = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    // The furthest `scrollTop` can go: 600 of content in a 256 high box gives 344, and the 0.999
    // test passes from about 343.7. The tolerance is needed because `scrollTop` can be fractional
    // while the two heights are rounded, so an exact comparison might never hold. A maximum of 1
    // or less counts as fitting, and testing it first keeps the division away from zero.
    const max = element.scrollHeight - element.clientHeight;
    if (max <= 1 || element.scrollTop / max >= 0.999) setCompleteness(1);
  }, [scroller]);
  // A layout effect measures before the browser paints, so a text that fits completes the button
  // without any scroll event and without a visible change.
  useLayoutEffect(() => {
    check();
    const element = scroller.current;
    if (!element) return;
    // A new size of the scroller can make the text fit without a scroll event, so its size is
    // watched too. The ref object stays the same between renders and so does `check`, which means
    // the observer and listener are set up once per mount.
    const observer = new ResizeObserver(check);
    observer.observe(element);
    element.addEventListener("scroll", check);
    // Removing the listener works only with the same `check` function that was added.
    return () => {
      observer.disconnect();
      element.removeEventListener("scroll", check);
    };
  }, [check, scroller]);
  // Does not set the completeness itself: the smooth scroll fires scroll events on its way, and
  // `check` completes the button once the end is reached.
  const scrollToEnd = () => {
    const element = scroller.current;
    element?.scrollTo({ top: element.scrollHeight, behavior: "smooth" });
  };
  return { completeness, scrollToEnd };
}

function SurveyTexts({
  survey,
  scroller,
  color,
}: {
  survey: SurveyWithDetails;
  scroller: RefObject<HTMLDivElement | null>;
  color: string;
}) {
  const theme = useAppTheme();
  // The ref must stay on the element that scrolls, since the hook reads its heights and scroll
  // position. A null header or body leaves out its whole element, and with both null the empty
  // scroller counts as read. `color` comes after the spread so that it overrides any colour of the
  // text style.
  return (
    <div ref={scroller} className={styles.scroll} data-testid="SurveyText">
      {survey.surveyHeader !== null ? (
        <SkeletonLeaf>
          <h2
            style={{
              ...textStyleCss(TextStyleX.copyWithPrimaryBoldFont(theme.textTheme.headlineSmall)),
              color,
            }}
          >
            {survey.surveyHeader}
          </h2>
        </SkeletonLeaf>
      ) : null}
      {survey.surveyBody !== null ? (
        <SkeletonLeaf>
          <p
            style={{
              ...textStyleCss(TextStyleX.copyWithSecondaryFont(theme.textTheme.bodyMedium)),
              color,
              marginTop: 24,
            }}
          >
            {survey.surveyBody}
          </p>
        </SkeletonLeaf>
      ) : null}
    </div>
  );
}

function OpenButton({
  survey,
  completeness,
  scrollToEnd,
}: {
  survey: SurveyWithDetails;
  completeness: number;
  scrollToEnd: () => void;
}) {
  const l10n = useL10n();
  const read = useRead();
  // A failure to present the survey ends here as a snack bar and leaves the screen as it was, so
  // the user can press again.
  const open = async () => {
    try {
      await read(intercomProvider.notifier).presentSurvey(survey.surveyId);
    } catch (error) {
      showErrorSnackBar(() => failureText(error));
    }
  };
  // The button gets two handlers: `scrollToEnd` for a press while the text is unread, and `open`
  // for one after that. Upper-casing uses the locale of the texts instead of the runtime's
  // default, which matters in Turkish, where "i" becomes "İ".
  return (
    <SkeletonLeaf>
      <ActionButton
        style="primary"
        label={l10n.surveyOpen.toLocaleUpperCase(l10n.localeName)}
        completeness={completeness}
        completenessBehavior="disallowResetBackToIncomplete"
        onIncompletePressed={scrollToEnd}
        onPressed={open}
        viewKey="SurveyOpenButton"
      />
    </SkeletonLeaf>
  );
}

function PromotionBody({ survey }: { survey: SurveyWithDetails }) {
  const theme = useAppTheme();
  const s = theme.colorScheme;
  const scroller = useRef<HTMLDivElement | null>(null);
  const { completeness, scrollToEnd } = useReadToEnd(scroller);
  // The button sits outside the scrolling element, so it stays in place while the text moves. The
  // text colour falls back to `onPrimary` when the scheme has no `inversePrimary`.
  return (
    <div className={styles.promotion} data-testid="SurveyPromotion">
      <div className={styles.promotionImage}>{AssetsImages.vessaBlueDress.image()}</div>
      <div className={styles.panel} style={{ backgroundColor: toCss(s.primary) }}>
        <div className={styles.textArea}>
          <SurveyTexts
            survey={survey}
            scroller={scroller}
            color={toCss(s.inversePrimary ?? s.onPrimary)}
          />
        </div>
        <div className={styles.button}>
          <OpenButton survey={survey} completeness={completeness} scrollToEnd={scrollToEnd} />
        </div>
      </div>
    </div>
  );
}

/** The text area is 256 high on tall screens and 180 on wide ones. */
function feedbackTextHeight(aspect: number): number {
  // Maps aspects from 0.45 to 0.56 linearly onto 0 to 1 and clamps the rest, so the height never
  // leaves 180 to 256. An aspect of 0.505 lies halfway: x is 0.5 and the height is 180 + 0.5 * 76
  // = 218.
  const x = Math.min(1, Math.max(0, (aspect - 0.45) / (0.56 - 0.45)));
  return 180 + (1 - x) * 76;
}

function FeedbackBody({ survey }: { survey: SurveyWithDetails }) {
  const theme = useAppTheme();
  const scroller = useRef<HTMLDivElement | null>(null);
  const { completeness, scrollToEnd } = useReadToEnd(scroller);
  // Width over height: a window of 400 by 800 gives 0.5 and a text area about 221 high. The floor
  // of 1 keeps a height of zero from dividing by zero.
  const aspect = window.innerWidth / Math.max(1, window.innerHeight);
  return (
    <div className={styles.feedback} data-testid="SurveyFeedback">
      <div className={styles.feedbackTextArea} style={{ height: feedbackTextHeight(aspect) }}>
        <SurveyTexts
          survey={survey}
          scroller={scroller}
          color={toCss(theme.colorScheme.onSecondary)}
        />
      </div>
      <div className={styles.feedbackRest}>
        <div className={styles.feedbackButton}>
          <OpenButton survey={survey} completeness={completeness} scrollToEnd={scrollToEnd} />
        </div>
        <div className={styles.feedbackImage}>{AssetsImages.vessaWhiteDress.image()}</div>
      </div>
    </div>
  );
}

function DetailsBody({ survey }: { survey: SurveyWithDetails }) {
  // Only "feedback" is tested for, so any other type takes the promotion layout.
  return survey.surveyType === "feedback" ? (
    <FeedbackBody survey={survey} />
  ) : (
    <PromotionBody survey={survey} />
  );
}

/**
 * The type can be null here, because a status passed in as completed leads to this screen before
 * the survey has loaded; the title is then empty.
 */
function CompletedScreen({ surveyType }: { surveyType: SurveyType | null }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const navigator = useNavigator();
  const s = theme.colorScheme;
  return (
    <div data-testid="SurveyCompleted" style={{ height: "100%" }}>
      <InverseScaffold
        onBackButtonPressed={() => navigator.pop()}
        appBarTitle={
          <NavigationTitle
            title={surveyType === null ? "" : surveyTypeLabel(surveyType, l10n)}
            subtitle={l10n.surveyDetailsSubtitle}
          />
        }
      >
        <div className={styles.completed}>
          <Surface
            className={styles.completedCard}
            decoration={{
              borderRadius: BorderRadius.circular(80),
              alignment: "topRight",
              color: s.surface,
            }}
          >
            <h2 style={textStyleCss(TextStyleX.copyWithPrimaryFont(theme.textTheme.headlineLarge))}>
              {l10n.surveyCompletedTitle}
            </h2>
            <p
              style={{
                ...textStyleCss(TextStyleX.copyWithSecondaryFont(theme.textTheme.bodyLarge)),
                color: toCss(s.onSurfaceVariant ?? s.onSurface),
                marginTop: 24,
              }}
            >
              {l10n.surveyCompletedText}
            </p>
          </Surface>
        </div>
      </InverseScaffold>
    </div>
  );
}

/**
 * One offer: the thank-you screen once completed, else its texts and "Open", which hands it to
 * the messenger. Watching the details loads the survey and marks it read.
 */
export function SurveyDetailsScreen({
  id,
  status,
  surveyType,
}: {
  id: ComplexId;
  status: CaseStatus | null;
  surveyType: SurveyType | null;
}) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const read = useRead();
  // Has to stay above the early return, as hooks must run in the same order on every render. An
  // offer passed in as completed is therefore watched as well.
  const state = useWatch(surveyDetailsControllerProvider(id));
  const loaded = state.kind === "data" ? state.value : null;
  // The loaded type wins over the one passed in, which serves the title and the skeleton until the
  // data arrives.
  const type = loaded?.surveyType ?? surveyType;
  // Either source is enough: the passed status is known before loading, and the loaded one covers
  // an offer the caller did not know to be completed. With a null status and a loaded "completed",
  // the screen switches once the data is there.
  if (status === "completed" || loaded?.surveyStatus.value === "completed") {
    return <CompletedScreen surveyType={type} />;
  }
  let body: ReactNode;
  if (state.kind === "data") {
    body = <DetailsBody survey={state.value} />;
  } else if (state.kind === "error") {
    // The error can be a value of any kind, so a stack is passed on only when it is an `Error`
    // that has one. The retry uses the fetch action of the same id as the watched controller.
    body = (
      <FetchErrorView
        error={state.error}
        stackTrace={state.error instanceof Error ? (state.error.stack ?? null) : null}
        onRetry={() => read(surveyDetailsFetchActionProvider(id).notifier).perform()}
      />
    );
  } else {
    // Reusing the real body gives the skeleton the layout of the page to come. When the type is
    // not known yet, that is the promotion layout.
    body = (
      <Skeletonizer enabled>
        <DetailsBody
          survey={SurveyWithDetails.placeholder({
            surveyType: type ?? "promotion",
            surveyHeader: PLACEHOLDER_HEADER,
            surveyBody: PLACEHOLDER_BODY,
          })}
        />
      </Skeletonizer>
    );
  }
  return (
    <div
      data-testid="SurveyDetailsPage"
      data-case-id={id.entityId.value}
      style={{ height: "100%" }}
    >
      <PrimaryScaffold
        onBackButtonPressed={() => navigator.pop()}
        appBarTitle={
          <NavigationTitle
            title={type === null ? "" : surveyTypeLabel(type, l10n)}
            subtitle={l10n.surveyDetailsSubtitle}
          />
        }
      >
        {body}
      </PrimaryScaffold>
    </div>
  );
}
