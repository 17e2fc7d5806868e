import { fireEvent, render } from "@testing-library/react";
import { AssetsImages } from "@/app/core/assets/assets";
import { SlidePicture } from "./home-hello-carousel";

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

  it("falls back when the picture fails to load, and hides a failing fallback", () => {
    const { container } = render(<SlidePicture src="https://cdn.example.com/gone.png" />);
    fireEvent.error(picture(container)!);
    expect(picture(container)?.getAttribute("src")).toBe(fallback);
    expect(picture(container)?.hidden).toBe(false);
    fireEvent.error(picture(container)!);
    expect(picture(container)?.hidden).toBe(true);
  });
});
