import type { CSSProperties } from "react";

export type ImageFit = "contain" | "cover" | "fill" | "none" | "scale-down";

/** An image of the app's assets: its asset path and the address the build gives it. */
export class AssetGenImage {
  constructor(
    readonly path: string,
    readonly url: string | null,
  ) {}

  /** The image view; nothing is drawn while the build has no picture for the path. */
  image(options: { fit?: ImageFit; height?: number; alt?: string; className?: string } = {}) {
    if (!this.url) return null;
    const style: CSSProperties = {
      ...(options.fit ? { objectFit: options.fit } : {}),
      ...(options.height !== undefined ? { height: options.height } : {}),
    };
    return (
      <img src={this.url} alt={options.alt ?? ""} style={style} className={options.className} />
    );
  }
}

/** A vector icon of the app's assets. */
export class SvgGenImage {
  constructor(
    readonly path: string,
    readonly url: string | null,
  ) {}

  /** The icon view; `color` tints it (as a mask) when given. */
  svg(options: { color?: string; width?: number; alt?: string } = {}) {
    if (!this.url) return null;
    if (!options.color) {
      return <img src={this.url} alt={options.alt ?? ""} width={options.width} />;
    }
    const style: CSSProperties = {
      display: "inline-block",
      width: options.width ?? 24,
      aspectRatio: "1",
      backgroundColor: options.color,
      mask: `url("${this.url}") center / contain no-repeat`,
    };
    return <span role="img" aria-label={options.alt ?? ""} style={style} />;
  }
}
