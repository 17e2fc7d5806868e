import { useState } from "react";

/**
 * True for an address on this origin (relative or absolute), over https, or a picture the build
 * inlined (`data:image/…`; an image element never runs what it shows).
 */
export function isAllowedImageSource(src: string): boolean {
  if (src.startsWith("data:image/")) return true;
  try {
    const url = new URL(src, window.location.href);
    return url.protocol === "https:" || url.origin === window.location.origin;
  } catch {
    return false;
  }
}

export interface SafeImageProps {
  readonly src: string | null | undefined;
  readonly alt: string;
  readonly width?: number;
  readonly height?: number;
  readonly className?: string;
}

/**
 * An image that loads only from https or this origin; a missing, refused or broken image leaves
 * an empty box of the same size.
 */
export function SafeImage({ src, alt, width, height, className }: SafeImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!src || failed === src || !isAllowedImageSource(src)) {
    return (
      <span
        className={className}
        data-image-placeholder=""
        style={{ display: "inline-block", width, height }}
      />
    );
  }
  return (
    <img
      className={className}
      src={src}
      alt={alt}
      width={width}
      height={height}
      referrerPolicy="no-referrer"
      onError={() => setFailed(src)}
    />
  );
}
