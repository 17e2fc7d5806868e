/*
 * Checks the styles that `surfaceDecorationCss` derives for each alignment, then the context that
 * hands an alignment down to a view. The style cases call the function directly and inspect the
 * returned box and tongue without rendering. The scope case renders `Reader`, which prints the
 * hook's value as text so that it can be read from the DOM.
 */
import { render } from "@testing-library/react";
import { Colors } from "@/app/core/theme/color";
import {
  BorderRadius,
  Radius,
  SurfaceDecorationAlignment,
  surfaceDecorationCss,
  useSurfaceDecorationAlignment,
} from "./surface-decoration";

function Reader() {
  return <span>{useSurfaceDecorationAlignment()}</span>;
}

describe("surface decoration", () => {
  it("turns the top-left corner inside out: the tongue rises 80 above the box on the left", () => {
    const { box, tongue } = surfaceDecorationCss({
      borderRadius: BorderRadius.circular(80),
      alignment: "topLeft",
      color: Colors.white,
    });
    // The concave corner stays square because the tongue, 80 high at top -80, ends exactly on the
    // box's top edge there.
    expect(box.borderTopLeftRadius).toBe("0px 0px");
    expect(box.borderTopRightRadius).toBe("80px 80px");
    expect(box.borderBottomLeftRadius).toBe("80px 80px");
    expect(tongue).toMatchObject({ top: -80, left: 0, width: 80, height: 80 });
    // The gradient is centred on the tongue's top-right corner, so the fill survives only towards
    // the bottom left, where it joins the box.
    expect(String(tongue?.background)).toContain("at 100% 0");
  });

  it("puts the tongue on the right for top-right, and keeps square bottom corners at radius 0", () => {
    const { box, tongue } = surfaceDecorationCss({
      borderRadius: {
        ...BorderRadius.circular(80),
        bottomLeft: Radius.zero,
        bottomRight: Radius.zero,
      },
      alignment: "topRight",
      color: Colors.white,
    });
    expect(tongue).toMatchObject({ right: 0, top: -80 });
    expect(box.borderTopRightRadius).toBe("0px 0px");
    expect(box.borderBottomLeftRadius).toBe("0px 0px");
  });

  it("paints nothing for another alignment", () => {
    const { box, tongue } = surfaceDecorationCss({
      borderRadius: BorderRadius.circular(80),
      alignment: "center",
      color: Colors.white,
    });
    // "center" returns early, so the radius of 80 is never read.
    expect(tongue).toBeNull();
    expect(box.backgroundColor).toBe("rgba(0, 0, 0, 0)");
  });

  it("fails below no alignment scope", () => {
    // React logs an error thrown while rendering; the mock keeps that expected output quiet.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow("no SurfaceDecorationAlignment above this view");
    const { container } = render(
      <SurfaceDecorationAlignment alignment="topRight">
        <Reader />
      </SurfaceDecorationAlignment>,
    );
    expect(container.textContent).toBe("topRight");
  });
});
