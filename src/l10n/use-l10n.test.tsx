/*
 * Checks that the text catalogue grows in steps: the first screen's texts are there on import, the
 * auth flows' after one loader, and the rest after the other. The module under test keeps its
 * progress in module variables, so each test imports its own copy and calls the loaders of that
 * copy. Expected texts come from the catalogues imported statically here. Whole catalogues are
 * compared by content, because a fresh import may build new objects.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppLocalizations } from "./app-localizations";
import { appLocalizationsEn } from "./app-localizations-en";
import { appLocalizationsEs } from "./app-localizations-es";
import { authFlowLocalizationsEs } from "./auth-flow-localizations";
import { firstScreenLocalizationsEn } from "./first-screen-localizations-en";
import type { Locale } from "./use-l10n";

/** A fresh copy of the catalogue's module, before anything has loaded a later catalogue. */
async function freshCatalogues() {
  // Clears the module cache so that the import runs the module again, with nothing fetched yet.
  // Otherwise texts loaded by an earlier test would still be there, and the reads expected to
  // throw would succeed.
  vi.resetModules();
  return import("./use-l10n");
}

/**
 * One locale with a country and one without: the catalogue is chosen by language code alone, so
 * both forms must work.
 */
const en = { languageCode: "en", countryCode: "US" };
const es = { languageCode: "es" };

/**
 * Takes the hook as a prop because it has to come from the test's fresh module; a static import
 * would watch another copy.
 */
function Title({ useTexts }: { useTexts: (locale: Locale) => AppLocalizations }) {
  const texts = useTexts(es);
  // The `in` check does not go through the proxy's `get`, so asking for an unloaded key does not
  // throw. Order matters: once everything has loaded both keys exist, and settingsTitle must win
  // to show the last step.
  const shown = (["settingsTitle", "authSubmit"] as const).find((key) => key in texts);
  return <p>{shown ? texts[shown] : texts.authLandingSignIn}</p>;
}

// Runs even when a test fails halfway, so a mock that throws "offline" cannot leak into the next
// test.
afterEach(() => {
  vi.doUnmock("./app-localizations-es");
  vi.doUnmock("./auth-flow-localizations");
});

describe("the catalogue", () => {
  it("holds the first screen's texts, then the flows', then all, in either language", async () => {
    const l10n = await freshCatalogues();
    expect(l10n.lookupAppLocalizations(en).authWelcomeNext).toBe(
      firstScreenLocalizationsEn.authWelcomeNext,
    );
    expect(() => l10n.lookupAppLocalizations(es).authSignInTitle).toThrow(
      'the text "authSignInTitle" was read before its catalogue loaded',
    );

    await l10n.loadAuthFlowLocalizations();
    expect(l10n.lookupAppLocalizations(es).authSignInTitle).toBe(
      authFlowLocalizationsEs.authSignInTitle,
    );
    expect(l10n.lookupAppLocalizations(es).authDigitsOnly).toBe(
      authFlowLocalizationsEs.authDigitsOnly,
    );
    // Loading the flows' texts must add to the first screen's, not replace them.
    expect(l10n.lookupAppLocalizations(en).authLandingSignIn).toBe(
      firstScreenLocalizationsEn.authLandingSignIn,
    );
    // The flows' texts are in, but settingsTitle belongs to the whole catalogue, so reading it
    // still throws.
    expect(() => l10n.lookupAppLocalizations(en).settingsTitle).toThrow("settingsTitle");

    await l10n.loadAppLocalizations();
    expect(l10n.lookupAppLocalizations(en)).toEqual(appLocalizationsEn);
    expect(l10n.lookupAppLocalizations(es)).toEqual(appLocalizationsEs);
    expect(l10n.lookupFirstScreenLocalizations(es).localeName).toBe("es");
  });

  it("keeps the whole catalogue when a flow fetches its texts later", async () => {
    const l10n = await freshCatalogues();
    await l10n.loadAppLocalizations();
    // The whole catalogue is already set, so this loader returns without fetching and leaves it as
    // it is.
    await l10n.loadAuthFlowLocalizations();
    expect(l10n.lookupAppLocalizations(es)).toEqual(appLocalizationsEs);
  });

  it("lets tools probe a catalogue that has not loaded without taking it for a text", async () => {
    const l10n = await freshCatalogues();
    // JSON.stringify reads `toJSON`, which looks like a text key (small letters, then a capital)
    // and is missing from the catalogue. Only the list of known probes keeps that read from
    // throwing.
    expect(() => JSON.stringify(l10n.lookupAppLocalizations(en))).not.toThrow();
    expect(l10n.lookupAppLocalizations(en)).toMatchObject({ localeName: "en" });
  });

  it("refuses a language it does not speak", async () => {
    const l10n = await freshCatalogues();
    expect(() => l10n.lookupAppLocalizations({ languageCode: "fr", countryCode: "CA" })).toThrow(
      'unsupported locale "fr_CA"',
    );
  });

  // Each key is absent until its own loader has run, so reading it tells a failed load from a
  // finished one.
  it.each([
    {
      catalogue: "the whole catalogue",
      module: "./app-localizations-es",
      load: "loadAppLocalizations",
      key: "settingsTitle",
      text: appLocalizationsEs.settingsTitle,
    },
    {
      catalogue: "the flows' texts",
      module: "./auth-flow-localizations",
      load: "loadAuthFlowLocalizations",
      key: "authCodeLabel",
      text: authFlowLocalizationsEs.authCodeLabel,
    },
  ] as const)(
    "fetches $catalogue again after a failed fetch",
    async ({ module, load, key, text }) => {
      // The reset comes first so that the import below resolves the mocked module instead of a
      // cached one.
      vi.resetModules();
      vi.doMock(module, () => {
        throw new Error("offline");
      });
      const l10n = await import("./use-l10n");
      await expect(l10n[load]()).rejects.toThrow();
      // The failed fetch must leave the catalogue as it was, so the read still throws an error
      // that names the key.
      expect(() => l10n.lookupAppLocalizations(es)[key]).toThrow(key);
      vi.doUnmock(module);
      // Succeeds only if the loader did not keep the rejected promise from the first call.
      await l10n[load]();
      expect(l10n.lookupAppLocalizations(es)[key]).toBe(text);
    },
  );

  it("renders a watching view again when more of the catalogue arrives", async () => {
    const l10n = await freshCatalogues();
    render(<Title useTexts={l10n.useAppLocalizations} />);
    expect(screen.getByText(appLocalizationsEs.authLandingSignIn)).toBeInTheDocument();
    // `act` waits for the loader and lets React apply the render that the store's listeners set
    // off, so the next line sees the new text.
    await act(() => l10n.loadAuthFlowLocalizations());
    // The view shows the flows' copy of this text while the expected one comes from the whole
    // catalogue, so the two must agree.
    expect(screen.getByText(appLocalizationsEs.authSubmit)).toBeInTheDocument();
    await act(() => l10n.loadAppLocalizations());
    expect(screen.getByText(appLocalizationsEs.settingsTitle)).toBeInTheDocument();
  });
});
