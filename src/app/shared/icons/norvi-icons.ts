/** A glyph of the icon font by code point. */
export interface NorviIconData {
  readonly codePoint: number;
  readonly fontFamily: "KivoIcons";
  readonly matchTextDirection: boolean;
}

export const glyph = (codePoint: number, matchTextDirection = false): NorviIconData => ({
  codePoint,
  fontFamily: "KivoIcons",
  matchTextDirection,
});

/** The glyphs the kit draws by name; features may also pass `glyph(codePoint)`. */
export const NorviIcons = {
  glyph,
  openCase: glyph(61697),
  forward: glyph(61698),
  back: glyph(61699),
  bell: glyph(61700),
  tick: glyph(61703),
  check: glyph(61704),
  selectHint: glyph(61705),
  clear: glyph(61706),
  edit: glyph(61707),
  alert: glyph(61708),
  support: glyph(61711),
  eye: glyph(61712),
  cases: glyph(61716),
  chat: glyph(61719),
  helpArticles: glyph(61723),
  radioOn: glyph(61724),
  radioOff: glyph(61725),
  search: glyph(61726),
  eyeOff: glyph(61728),
  warning: glyph(61730),
} as const;
