/*
 * Pins down how locations turn into path objects and back, with the real feature registrations in
 * place. Parsing goes through AppRouteParser, which relies on the parsers that wireFeatures puts
 * into the shared Wire instance, so the setup must run before any parse. The tables cover both
 * directions separately, then the round trip, then escaped ids and broken escapes. Parsing is more
 * lenient than printing: several locations may give one path, while a path prints one canonical
 * location.
 */
import { StaticId } from "@/api/salesforce/identifiers";
import * as auth from "@/app/features/auth/routes/auth-paths";
import { BatchHistoryPath, HomePath } from "@/app/features/home/routes/home-paths";
import {
  LocationsEquipmentPath,
  LocationsPath,
} from "@/app/features/locations/routes/locations-paths";
import { MainPath } from "@/app/features/main/routes/main-path";
import { ProfileLocationPath, ProfilePath } from "@/app/features/profile/routes/profile-paths";
import * as settings from "@/app/features/settings/routes/settings-paths";
import { SplashPathParser } from "@/app/features/splash/routes/splash-path-parser";
import { SupportPath } from "@/app/features/support/routes/support-path";
import type { AppPath } from "@/wire/app-path";
import { AppRouteParser } from "@/wire/app-route-parser";
import { UnknownPath } from "@/wire/unknown-path";
import { Wire } from "@/wire/wire";
import { featureRegistrations, wireFeatures } from "./wire-features";

/**
 * Usable only inside test bodies: the it.each tables are evaluated while tests are collected,
 * before beforeAll has wired the features.
 */
const parse = (location: string) => AppRouteParser.instance.parseRouteInformation({ location });

// Wire is a shared singleton, so it is emptied first; the list of prefixes below would otherwise
// depend on what was registered earlier.
beforeAll(() => {
  Wire.resetForTesting();
  wireFeatures();
});

it("registers the nine features under their prefixes, splash under none", () => {
  expect(featureRegistrations).toHaveLength(9);
  // Comparing arrays checks the order of the prefixes as well as their names. Nine features give
  // eight entries because splash has no prefix.
  expect([...Wire.instance.pathParsers.keys()]).toEqual([
    "",
    "auth",
    "home",
    "locations",
    "profile",
    "support",
    "settings",
    "unknown",
  ]);
  // Looks at the parsers themselves, since a splash parser registered under another feature's
  // prefix would leave the list of keys unchanged.
  expect([...Wire.instance.pathParsers.values()].some((p) => p instanceof SplashPathParser)).toBe(
    false,
  );
});

describe("authentication paths", () => {
  // Each row holds the location, the expected path and the location that path prints. Segments
  // must match exactly, case included, and an unmatched tail falls back to the nearest known path:
  // /auth/SignIn gives AuthPath, and flow-010 gives plain SignInPath. One looser form is accepted,
  // flow-01step-02 without its slash, and it prints with the slash restored. Many paths print a
  // shorter location than the one parsed, so these rows don't round-trip.
  it.each<[string, AppPath, string]>([
    ["/auth", auth.AuthPath.instance, "/auth"],
    ["/auth/", auth.AuthPath.instance, "/auth"],
    ["/auth/signups", auth.AuthPath.instance, "/auth"],
    ["/auth/SignIn", auth.AuthPath.instance, "/auth"],
    ["/auth/signup", auth.SignUpPath.instance, "/auth"],
    ["/auth/signup/flow-02/step-01", auth.SignUpPath.instance, "/auth"],
    ["/auth/signup/flow-01", auth.SignUpFlowOnePath.instance, "/auth"],
    ["/auth/signup/flow-01/step-05", auth.SignUpFlowOnePath.instance, "/auth"],
    [
      "/auth/signup/flow-01/step-01",
      auth.SignUpFlowOneStepOnePath.instance,
      "/auth/signup/flow-01/step-01",
    ],
    [
      "/auth/signup/flow-01/step-03",
      auth.SignUpFlowOneStepThreePath.instance,
      "/auth/signup/flow-01/step-03",
    ],
    [
      "/auth/signup/flow-01/step-04",
      auth.SignUpFlowOneStepFourPath.instance,
      "/auth/signup/flow-01/step-04",
    ],
    [
      "/auth/signin/flow-01step-02",
      auth.SignInFlowOneStepTwoPath.instance,
      "/auth/signin/flow-01/step-02",
    ],
    [
      "/auth/signin/flow-01/step-01",
      auth.SignInFlowOneStepOnePath.instance,
      "/auth/signin/flow-01/step-01",
    ],
    ["/auth/signin/flow-010/step-01", auth.SignInPath.instance, "/auth"],
    ["/auth/signin/flow-01/step-03", auth.SignInPath.instance, "/auth"],
    ["/auth/password-reset", auth.PasswordResetPath.instance, "/auth/password-reset"],
    [
      "/auth/password-reset/flow-01/step-00",
      auth.PasswordResetSubmitPhonePath.instance,
      "/auth/password-reset",
    ],
    [
      "/auth/password-reset/flow-01/step-01",
      auth.PasswordResetConfirmPhonePath.instance,
      "/auth/password-reset",
    ],
    [
      "/auth/password-reset/flow-01/step-02",
      auth.PasswordResetSubmitPasswordPath.instance,
      "/auth/password-reset",
    ],
    [
      "/auth/password-reset/flow-01/step-03",
      auth.PasswordResetPath.instance,
      "/auth/password-reset",
    ],
  ])("%s parses to %s and prints %s", (location, expected, printed) => {
    const path = parse(location);
    // Compares the exact class, because instanceof would also accept a subclass, such as a
    // password reset step where PasswordResetPath is expected. The printed text can't tell them
    // apart either, as both print /auth/password-reset.
    expect(path.constructor).toBe(expected.constructor);
    expect(path.path).toBe(printed);
  });

  // Code that asks for a whole family by instanceof depends on this inheritance: a single step
  // still counts as sign-up or password reset.
  it("keeps the families by class", () => {
    expect(parse("/auth/signup/flow-01/step-02")).toBeInstanceOf(auth.SignUpPath);
    expect(parse("/auth/password-reset/flow-01/step-00")).toBeInstanceOf(auth.PasswordResetPath);
    expect(parse("/auth/signin/flow-01/step-02")).not.toBeInstanceOf(auth.SignUpPath);
  });
});

/**
 * Takes the raw, unescaped text of an id; escaping belongs to printing.
 */
const id = (value: string) => new StaticId(value);

describe("tab paths", () => {
  // A prefix matches a whole segment only, so /supporting and /homes are unknown. In
  // /home/batch-history the second segment is the page name and not an id, which gives a path
  // without one. A query and a fragment are ignored, as in /home/b1?from=mail#top.
  it.each<[string, AppPath]>([
    ["/", MainPath.instance],
    ["", MainPath.instance],
    ["/settings", settings.SettingsPath.instance],
    ["/settings/other", settings.SettingsPath.instance],
    ["/settings/change-password/more", settings.SettingsChangePasswordPath.instance],
    ["/settings/notifications", settings.SettingsNotificationsPath.instance],
    ["/support", SupportPath.instance],
    ["/support/a/b", SupportPath.instance],
    ["/supporting", UnknownPath.instance],
    ["/home", new HomePath()],
    ["/home/", new HomePath()],
    ["/home/abc", new HomePath(id("abc"))],
    ["/home/a_1,b-2", new HomePath(id("a_1,b-2"))],
    ["/home/abc/batch-history", new BatchHistoryPath(id("abc"))],
    ["/home/batch-history", new BatchHistoryPath()],
    ["/homes", UnknownPath.instance],
    ["/locations", new LocationsPath()],
    ["/locations/", new LocationsPath()],
    ["/locations/b1", new LocationsPath(id("b1"))],
    ["/locations/b1/equipment/e-2", new LocationsEquipmentPath(id("b1"), id("e-2"))],
    ["/profile", ProfilePath.instance],
    ["/profile/", ProfilePath.instance],
    ["/profile/location/abc", new ProfileLocationPath(id("abc"))],
    ["/unknown", UnknownPath.instance],
    ["/unknown/deeper", UnknownPath.instance],
    // What the app never writes: a raw dot in an id, an id longer than any, a raw space.
    ["/home/b1.2", UnknownPath.instance],
    ["/locations/all/equipment/EQ-9.0001", UnknownPath.instance],
    [`/home/${"b".repeat(5000)}`, UnknownPath.instance],
    ["/profile/location/a b", UnknownPath.instance],
    ["/home/b1?from=mail#top", new HomePath(id("b1"))],
  ])("%j parses to %s", (location, expected) => {
    // Paths that carry an id are built anew by each parse, so they are compared by equals and not
    // by identity.
    const path = parse(location);
    expect(path.equals(expected)).toBe(true);
  });

  // Printing escapes more than encodeURIComponent does, which leaves the dot and !~*'() as they
  // are. The dot has to be escaped because the parser rejects a raw one: the id A.1 prints as
  // A%2E1, while /home/b1.2 is unknown. A comma stays raw.
  it.each<[AppPath, string]>([
    [new HomePath(id("42")), "/home/42"],
    [new BatchHistoryPath(id("42")), "/home/42/batch-history"],
    [new BatchHistoryPath(), "/home/batch-history"],
    [new LocationsPath(), "/locations/"],
    [new LocationsEquipmentPath(id("b,1"), id("e 1")), "/locations/b,1/equipment/e%201"],
    [new ProfileLocationPath(id("a/b")), "/profile/location/a%2Fb"],
    [new BatchHistoryPath(id("A.1")), "/home/A%2E1/batch-history"],
    [new LocationsPath(id("!~*'()")), "/locations/%21%7E%2A%27%28%29"],
    [settings.SettingsNotificationsPath.instance, "/settings/notifications"],
  ])("%s prints %j", (path, printed) => {
    expect(path.path).toBe(printed);
  });

  // Covers ids whose characters mean something in a location: a slash, a question mark or a hash
  // would otherwise end the segment or the path. The id %x survives only if its percent sign is
  // escaped too, since decoding would fail on it.
  it.each([
    new HomePath(id("x1")),
    new BatchHistoryPath(id("x,1")),
    new LocationsEquipmentPath(id("b"), id("e")),
    new ProfileLocationPath(id("p-9")),
    settings.SettingsChangePasswordPath.instance,
    new HomePath(id("ñu 1")),
    new BatchHistoryPath(id("%x")),
    new LocationsPath(id("a/b")),
    new LocationsEquipmentPath(id("b 1"), id("e?1")),
    new ProfileLocationPath(id("a#b")),
    new BatchHistoryPath(id("A.1")),
    new HomePath(id("a!b~c")),
    new LocationsEquipmentPath(id("it's"), id("(e)*2")),
    new ProfileLocationPath(id("..")),
  ])("%s prints a location that parses back to it", (path) => {
    expect(parse(path.path).equals(path)).toBe(true);
  });

  // Decoding comes after the split into segments: a%2Fb stays one id and batch-history is still
  // the segment after it. Escapes that printing wouldn't produce are read as well, so %41b becomes
  // Ab.
  it.each([
    ["/home/a%2Fb/batch-history", new BatchHistoryPath(id("a/b"))],
    ["/locations/%41b", new LocationsPath(id("Ab"))],
    ["/profile/location/x%20y", new ProfileLocationPath(id("x y"))],
  ])("%j reads its id with the escapes decoded", (location, expected) => {
    // The cast gives access to businessId, which parse's general return type doesn't promise.
    const path = parse(location) as HomePath | LocationsPath | ProfileLocationPath;
    expect(path.equals(expected)).toBe(true);
    // Checks the decoded text directly, so the test doesn't rest on equals alone.
    expect(path.businessId?.value).toBe(expected.businessId?.value);
  });

  // Each location holds bytes that are not valid UTF-8: %C3 lacks its second byte, %E0%A4%A breaks
  // off inside the third escape, and %FF occurs in no UTF-8 text. decodeURIComponent throws on
  // such input, yet parsing must still return a path.
  it.each(["/home/%C3", "/locations/b/equipment/%E0%A4%A", "/profile/location/%FF"])(
    "%j with an escape that does not decode is unknown",
    (location) => {
      // Keeps warnings about the bad location out of the test output.
      vi.spyOn(console, "warn").mockImplementation(() => {});
      // Identity is enough here, because UnknownPath is used through its one shared instance.
      expect(parse(location)).toBe(UnknownPath.instance);
    },
  );
});
