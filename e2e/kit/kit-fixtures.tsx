// Views of the UI kit on their own, for browser tests of layout and hit testing. Built only
// into the browser tests' folder, never into the app's.
import { type ReactNode, useState } from "react";
import { createRoot } from "react-dom/client";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";
import {
  SkeletonIgnore,
  Skeletonizer,
  SkeletonKeep,
  SkeletonLeaf,
  SkeletonReplace,
  SkeletonShade,
  SkeletonUnite,
} from "@/app/shared/shimmer/skeleton-builder";
import { SliverWithPinnedFooter } from "@/app/shared/slivers/sliver-with-pinned-footer";
import { KitTestScope } from "@/app/shared/testing/kit-test-scope";
import { FieldSamples, SelectSamples } from "./form-fixtures";
import { CardSamples, StripSample } from "./list-fixtures";

/**
 * Parsed once on load; a test changes the state of a sample by opening the page with another
 * query.
 */
const params = new URLSearchParams(location.search);

// A 40 × 40 grey square, so the image has a box of its own without a network request.
const pixel =
  "data:image/svg+xml," +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#888"/></svg>',
  );

/**
 * Wraps the same children whether the scope is on or off, so a difference between two measurements
 * comes from the skeleton and not from the markup. The test ids sit on the children themselves,
 * since their own boxes and styles are what the tests read.
 */
function SkeletonSamples() {
  // The flex column makes a plain child as wide as the sample, and the 4 px padding keeps
  // neighbouring samples apart. The id here only marks the wrapper; the tests find the child by
  // its own data-testid.
  const sample = (id: string, child: ReactNode) => (
    <div data-sample={id} style={{ display: "flex", flexDirection: "column", padding: 4 }}>
      {child}
    </div>
  );
  // Exactly "on" enables the placeholders; a missing or different value shows the plain content.
  return (
    <Skeletonizer enabled={params.get("scope") === "on"}>
      <div style={{ width: 300 }}>
        {sample("block", <div data-testid="block">Total batched</div>)}
        {sample("spacer", <div data-testid="spacer" style={{ height: 24 }} />)}
        {sample("image", <img data-testid="image" src={pixel} alt="" width={40} height={40} />)}
        {sample(
          "icon",
          <span data-testid="icon">
            <NorviIcon icon={NorviIcons.forward} size={24} />
          </span>,
        )}
        {sample(
          "ignore",
          <SkeletonIgnore>
            <div data-testid="ignore" style={{ height: 30 }}>
              hidden while loading
            </div>
          </SkeletonIgnore>,
        )}
        {sample(
          "leaf",
          <SkeletonLeaf>
            <div data-testid="leaf" style={{ height: 20 }}>
              <b>Leaf</b> with parts
            </div>
          </SkeletonLeaf>,
        )}
        {sample(
          "replace",
          <SkeletonReplace>
            <div data-testid="replace" style={{ width: 120, height: 16 }} />
          </SkeletonReplace>,
        )}
        {sample(
          "unite",
          <SkeletonUnite>
            <div data-testid="unite">
              <span>One</span> <span>Two</span>
            </div>
          </SkeletonUnite>,
        )}
        {sample(
          "shade",
          <SkeletonShade>
            <div data-testid="shade">Shaded</div>
          </SkeletonShade>,
        )}
        {sample(
          "keep",
          <SkeletonKeep>
            <div data-testid="keep">Kept</div>
          </SkeletonKeep>,
        )}
      </div>
    </Skeletonizer>
  );
}

/**
 * Rows and footer button write to the same text, so it shows which of them took the last click.
 * That is how a test tells a tap that went through the footer from one the footer kept.
 */
function FooterSample() {
  // A missing value gives 30 rows of 60 px, 1800 px in all, enough to run beneath the footer. Zero
  // gives an empty list, and so does text that is not a number, because Array.from treats a NaN
  // length as 0.
  const rows = Number(params.get("rows") ?? "30");
  // Starts as "none", then becomes "row 3" for the row with index 3, or "footer".
  const [tapped, setTapped] = useState("none");
  return (
    <div>
      <output data-testid="tapped">{tapped}</output>
      <SliverWithPinnedFooter
        content={Array.from({ length: rows }, (_, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed
            key={index}
            type="button"
            style={{ display: "block", width: "100%", height: 60 }}
            onClick={() => setTapped(`row ${index}`)}
          >
            Row {index}
          </button>
        ))}
        footer={
          <div data-testid="footer" style={{ padding: 16, display: "flex" }}>
            <button
              type="button"
              style={{ margin: "0 auto", width: 120, height: 40 }}
              onClick={() => setTapped("footer")}
            >
              Submit
            </button>
          </div>
        }
      />
    </div>
  );
}

/**
 * The keys are the values a test passes as view. A new sample needs an entry here before the page
 * can show it.
 */
const fixtures: Record<string, () => ReactNode> = {
  skeleton: () => <SkeletonSamples />,
  footer: () => <FooterSample />,
  fields: () => <FieldSamples />,
  selects: () => <SelectSamples />,
  cards: () => <CardSamples />,
  strip: () => <StripSample />,
};

/**
 * A missing or unlisted view shows a plain message, so a mistyped query fails visibly instead of
 * testing another sample.
 */
const Fixture = fixtures[params.get("view") ?? ""] ?? (() => <p>Unknown fixture</p>);
// The scope surrounds whichever sample is chosen and sets its language: "es" gives Spanish and
// anything else English.
createRoot(document.getElementById("root") as HTMLElement).render(
  <KitTestScope language={params.get("lang") === "es" ? "es" : "en"}>
    <Fixture />
  </KitTestScope>,
);
