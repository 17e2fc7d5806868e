/*
 * Renders the skeleton wrappers and reads the resulting DOM, first with the scope disabled, then
 * enabled. One table of wrappers feeds both the pass-through and the annotation tests, so each
 * wrapper is checked in both states. A second suite toggles the scope around a small probe
 * component that counts its own mounts, which shows whether React kept the child or built it
 * again.
 */
import { screen } from "@testing-library/react";
import { useState } from "react";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import {
  SkeletonIgnore,
  Skeletonizer,
  SkeletonKeep,
  SkeletonLeaf,
  SkeletonReplace,
  SkeletonShade,
  SkeletonUnite,
} from "./skeleton-builder";

const annotations = [
  ["shade", SkeletonShade],
  ["unite", SkeletonUnite],
  ["replace", SkeletonReplace],
  ["keep", SkeletonKeep],
  ["ignore", SkeletonIgnore],
  ["leaf", SkeletonLeaf],
] as const;

describe("SkeletonBuilder", () => {
  it.each(annotations)(
    "%s shows its child exactly outside a skeleton scope",
    (_name, Annotated) => {
      renderWithKit(
        <div data-testid="slot">
          <Skeletonizer enabled={false}>
            <Annotated>
              <b>child</b>
            </Annotated>
          </Skeletonizer>
        </div>,
      );
      // Comparing the markup, not just the text, catches any extra element: the disabled scope and
      // the wrapper must both come down to bare fragments.
      expect(screen.getByTestId("slot").innerHTML).toBe("<b>child</b>");
    },
  );

  it.each([
    ["shade", "shade"],
    ["unite", "unite"],
    ["replace", "replace"],
    ["keep", "keep"],
    ["ignore", "ignore"],
    ["leaf", "leaf"],
  ] as const)("inside a scope, %s wraps the child in its annotation", (name, annotation) => {
    const Annotated = annotations.find(([n]) => n === name)![1];
    renderWithKit(
      <Skeletonizer enabled>
        <Annotated>
          <b>child</b>
        </Annotated>
      </Skeletonizer>,
    );
    expect(screen.getByText("child").closest("[data-skeleton-annotation]")).toHaveAttribute(
      "data-skeleton-annotation",
      annotation,
    );
  });

  it("inside a scope, ignore hides its child from assistive technology, and the scope is busy", () => {
    renderWithKit(
      <Skeletonizer enabled>
        <SkeletonIgnore>
          <b>child</b>
        </SkeletonIgnore>
        <p>row</p>
      </Skeletonizer>,
    );
    // A string here matches as a substring, and the hidden child's text is still in the DOM, so
    // the status reads "childrow" and passes on "row".
    expect(screen.queryByRole("status", { busy: true })).toHaveTextContent("row");
    expect(screen.getByText("child").closest("[aria-hidden=true]")).not.toBeNull();
  });

  it("gives bare text an element the placeholder can take the shape of", () => {
    renderWithKit(
      <Skeletonizer enabled>
        <SkeletonLeaf>label</SkeletonLeaf>
      </Skeletonizer>,
    );
    expect(screen.getByText("label").tagName).toBe("SPAN");
    expect(screen.getByText("label").parentElement).toHaveAttribute(
      "data-skeleton-annotation",
      "leaf",
    );
  });
});

let mounts = 0;

function Counted() {
  // The state initialiser runs on mount and is skipped on re-renders, so the counter moves only
  // for a new instance.
  const [mountedAt] = useState(() => {
    mounts += 1;
    return mounts;
  });
  return <span data-testid="counted">{mountedAt}</span>;
}

describe("Skeletonizer keeping its children mounted", () => {
  it.each([
    [true, 1],
    [false, 3],
  ])(
    "with keepsChildrenMounted %s, a child toggled twice is mounted %i time(s)",
    (keeps, count) => {
      // The counter is shared by both rows and has to start from zero in each.
      mounts = 0;
      const view = (enabled: boolean) => (
        <Skeletonizer enabled={enabled} keepsChildrenMounted={keeps}>
          <Counted />
        </Skeletonizer>
      );
      const { rerender } = renderWithKit(view(false));
      rerender(view(true));
      expect(screen.getByRole("status")).toHaveAttribute("aria-busy", "true");
      rerender(view(false));
      expect(screen.queryByRole("status")).toBeNull();
      // Without keeping, the root switches between a fragment and the context provider, so each of
      // the two toggles remounts the child: 1 + 2 = 3. When kept, the provider and the div keyed
      // "scope" stay in place, giving 1.
      expect(mounts).toBe(count);
    },
  );
});
