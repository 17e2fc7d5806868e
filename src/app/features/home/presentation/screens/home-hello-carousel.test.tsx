/*
 * Checks which picture a card shows, which carousel pages get built, and when a view of the page
 * in view renders again. With the carousel engine mocked nothing scrolls by itself: a test reports
 * a scroll to the controller inside act, and the hooks subscribed to its page value respond.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { businessWithBatchesJson } from "@/api/testing/record-fixtures";
import { AssetsImages } from "@/app/core/assets/assets";
import { SnapScrollController } from "@/app/shared/controllers/snap-scroll-controller";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { HomeHelloCarousel, SlidePicture, usePageInView } from "./home-hello-carousel";

// The carousel engine needs a real layout; the tests move the controller's page themselves.
vi.mock("@/app/shared/controllers/use-embla-snap-strip", () => ({
  // The inner function takes the place of the viewport's ref callback: it accepts the element and
  // does nothing with it.
  useEmblaSnapStrip: () => () => {},
}));

const fallback = AssetsImages.allBusinesses.url;
const picture = (container: HTMLElement) => container.querySelector("img");

describe("a card's picture", () => {
  it.each([
    ["this origin over http", `${window.location.origin}/media/storefront.svg`, true],
    ["an https address", "https://cdn.example.com/shop.png", true],
    ["a plain http address elsewhere", "http://cdn.example.com/shop.png", false],
    ["a script address", "javascript:alert(1)", false],
    ["no address", null, false],
  ])("%s: the business's own picture %s, else the all-businesses one", (_, src, own) => {
    const { container } = render(<SlidePicture src={src} />);
    expect(picture(container)?.getAttribute("src")).toBe(own ? src : fallback);
  });

  // The first error makes the component remember the failed address and switch to the fallback;
  // the second finds no picture of the business's own in use, so it hides the element itself.
  it("falls back when the picture fails to load, and hides a failing fallback", () => {
    const { container } = render(<SlidePicture src="https://cdn.example.com/gone.png" />);
    fireEvent.error(picture(container)!);
    expect(picture(container)?.getAttribute("src")).toBe(fallback);
    expect(picture(container)?.hidden).toBe(false);
    fireEvent.error(picture(container)!);
    expect(picture(container)?.hidden).toBe(true);
  });
});

describe("the carousel's pages", () => {
  const businesses = Array.from({ length: 10 }, (_, i) =>
    BusinessLocationWithBatches.fromJson(
      businessWithBatchesJson({ static_id: `b${i}`, business_location_id: `L-${i}` }),
    ),
  );
  // Only a built slide carries data-business, so the empty wrappers of pages not yet built are
  // left out. An id such as "b7" is read back as 7.
  const built = () =>
    [...document.querySelectorAll("[data-business]")].map((card) =>
      Number(card.getAttribute("data-business")?.slice(1)),
    );
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);

  // Pages within three of the current one are built. In the first row page 0 builds 0 to 3, then
  // page 6 is near 3 to 9, and together with those kept that makes 0 to 9.
  it.each([
    ["from the first page, moved to the seventh", 0, 6, range(0, 3), range(0, 9)],
    ["from the ninth page, moved to the sixth", 8, 5, range(5, 9), range(2, 9)],
    ["from the second page, moved a little", 1, 1.4, range(0, 4), range(0, 4)],
  ])("%s: those near the page are built, and stay built", (_, from, to, first, then) => {
    const controller = new SnapScrollController(from, businesses.length);
    renderWithKit(
      <HomeHelloCarousel controller={controller} businesses={businesses} selectedIndex={from} />,
    );
    expect(built()).toEqual(first);
    act(() =>
      controller.reportScroll({ pixels: to * 113, minScrollExtent: 0, maxScrollExtent: 9 * 113 }),
    );
    expect(built()).toEqual(then);
  });
});

/** Notes the page in view at each of its renders. */
function Figures({ controller, seen }: { controller: SnapScrollController; seen: number[] }) {
  seen.push(usePageInView(controller));
  return null;
}

it("the page in view changes halfway between pages, and only then renders its view again", () => {
  const controller = new SnapScrollController(2, 5);
  const seen: number[] = [];
  render(<Figures controller={controller} seen={seen} />);
  const at = (page: number) =>
    act(() =>
      controller.reportScroll({ pixels: page * 113, minScrollExtent: 0, maxScrollExtent: 4 * 113 }),
    );
  // 2.2 and 2.49 still round to 2, 2.5 goes up to 3, 1.6 gives 2 and 1.4 gives 1. Eight reports
  // thus add three renders to the first one, because an unchanged rounded page causes none.
  for (const page of [2, 2.2, 2.49, 2.5, 2.9, 3, 1.6, 1.4]) at(page);
  expect(seen).toEqual([2, 3, 2, 1]);
});
