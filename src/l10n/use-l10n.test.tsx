import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppLocalizations } from "./app-localizations";
import { appLocalizationsEn } from "./app-localizations-en";
import { appLocalizationsEs } from "./app-localizations-es";
import { firstScreenLocalizationsEn } from "./first-screen-localizations-en";
import type { Locale } from "./use-l10n";

/** A fresh copy of the catalogue's module, before anything has loaded the whole catalogue. */
async function freshCatalogues() {
  vi.resetModules();
  return import("./use-l10n");
}

function Title({ useTexts }: { useTexts: (locale: Locale) => AppLocalizations }) {
  return <p>{useTexts({ languageCode: "en" }).settingsTitle ?? "not yet"}</p>;
}

afterEach(() => {
  vi.doUnmock("./app-localizations-es");
});

describe("the catalogue", () => {
  it("holds the first screen's texts until the whole catalogue arrives, in either language", async () => {
    const l10n = await freshCatalogues();
    const en = { languageCode: "en", countryCode: "US" };
    const es = { languageCode: "es" };
    expect(l10n.lookupAppLocalizations(en).settingsTitle).toBeUndefined();
    expect(l10n.lookupAppLocalizations(en).authWelcomeNext).toBe(
      firstScreenLocalizationsEn.authWelcomeNext,
    );
    await l10n.loadAppLocalizations();
    expect(l10n.lookupAppLocalizations(en)).toEqual(appLocalizationsEn);
    expect(l10n.lookupAppLocalizations(es)).toEqual(appLocalizationsEs);
    expect(l10n.lookupFirstScreenLocalizations(es).localeName).toBe("es");
  });

  it("refuses a language it does not speak", async () => {
    const l10n = await freshCatalogues();
    expect(() => l10n.lookupAppLocalizations({ languageCode: "fr", countryCode: "CA" })).toThrow(
      'unsupported locale "fr_CA"',
    );
  });

  it("fetches again after a failed fetch", async () => {
    vi.resetModules();
    vi.doMock("./app-localizations-es", () => {
      throw new Error("offline");
    });
    const l10n = await import("./use-l10n");
    await expect(l10n.loadAppLocalizations()).rejects.toThrow();
    expect(l10n.lookupAppLocalizations({ languageCode: "en" }).settingsTitle).toBeUndefined();
    vi.doUnmock("./app-localizations-es");
    await l10n.loadAppLocalizations();
    expect(l10n.lookupAppLocalizations({ languageCode: "es" }).settingsTitle).toBe(
      appLocalizationsEs.settingsTitle,
    );
  });

  it("renders a watching view again when the whole catalogue arrives", async () => {
    const l10n = await freshCatalogues();
    render(<Title useTexts={l10n.useAppLocalizations} />);
    expect(screen.getByText("not yet")).toBeInTheDocument();
    await act(() => l10n.loadAppLocalizations());
    expect(screen.getByText(appLocalizationsEn.settingsTitle)).toBeInTheDocument();
  });
});
