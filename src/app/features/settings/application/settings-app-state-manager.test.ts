/*
 * Drives the settings tab's state manager through a table of single steps, each from a known
 * starting section. Every row checks three results: the section left open, whether listeners were
 * told, and the path the state maps back to. A fresh container per row keeps a section from
 * carrying over to the next. The last test covers the state class on its own.
 */
import { ProviderContainer } from "@/platform/providers";
import { AppPath } from "@/wire/app-path";
import { RouteUri } from "@/wire/route-uri";
import { UnknownPath } from "@/wire/unknown-path";
import { SettingsPathParser } from "../routes/settings-path-parser";
import { SettingsAppState, type SettingsSection } from "./settings-app-state";
import {
  type SettingsAppStateManager,
  settingsAppStateManagerProvider,
} from "./settings-app-state-manager";

/** A path of another tab. */
class OtherTabPath extends AppPath {
  get path(): string {
    return "/home";
  }
}

const parse = (location: string) => new SettingsPathParser().parse(new RouteUri(location));

/**
 * Typed `unknown` because most steps return nothing while `update` returns a promise; the test
 * awaits either.
 */
type Step = (manager: SettingsAppStateManager) => unknown;

/**
 * `from` is the section opened before the step, null for the landing. `publishes` tells a real
 * change from a step that leaves the state object alone, which the final section by itself could
 * not show.
 */
const cases: readonly {
  readonly name: string;
  readonly from: SettingsSection | null;
  readonly step: Step;
  readonly section: SettingsSection | null;
  readonly publishes: boolean;
}[] = [
  {
    name: "showChangePassword on the landing",
    from: null,
    step: (m) => m.showChangePassword(),
    section: "changePassword",
    publishes: true,
  },
  {
    name: "showNotifications while shown",
    from: "notifications",
    step: (m) => m.showNotifications(),
    section: "notifications",
    publishes: false,
  },
  {
    name: "showNotifications over change password",
    from: "changePassword",
    // One section replaces the other directly: a single publication, with no landing state in
    // between.
    step: (m) => m.showNotifications(),
    section: "notifications",
    publishes: true,
  },
  {
    name: "hideNotifications while change password shows",
    from: "changePassword",
    // A hide acts only on its own section, so a late call for one page cannot close another that
    // has since opened.
    step: (m) => m.hideNotifications(),
    section: "changePassword",
    publishes: false,
  },
  {
    name: "hideChangePassword while it shows",
    from: "changePassword",
    step: (m) => m.hideChangePassword(),
    section: null,
    publishes: true,
  },
  {
    name: "hideNotifications on the landing",
    from: null,
    step: (m) => m.hideNotifications(),
    section: null,
    publishes: false,
  },
  {
    name: "reset closes a section",
    from: "notifications",
    step: (m) => m.reset(),
    section: null,
    publishes: true,
  },
  {
    name: "change-password path with more segments",
    from: null,
    // The extra segment does not stop the path from naming its section.
    step: (m) => m.update(parse("/settings/change-password/extra")),
    section: "changePassword",
    publishes: true,
  },
  {
    name: "an unknown second segment",
    from: null,
    step: (m) => m.update(parse("/settings/nope")),
    section: null,
    publishes: false,
  },
  {
    name: "/settings closes notifications",
    from: "notifications",
    step: (m) => m.update(parse("/settings")),
    section: null,
    publishes: true,
  },
  {
    name: "the path already shown",
    from: "notifications",
    // `update` compares the target with the open section before assigning, so repeating a path
    // stays silent.
    step: (m) => m.update(parse("/settings/notifications")),
    section: "notifications",
    publishes: false,
  },
  {
    name: "another feature's path closes the section",
    from: "changePassword",
    step: (m) => m.update(new OtherTabPath()),
    section: null,
    publishes: true,
  },
  {
    name: "an unknown path at the initial route",
    from: "changePassword",
    // The initial flag matters only when the update throws; an unknown path still maps to no
    // section and closes the open one.
    step: (m) => m.update(UnknownPath.instance, true),
    section: null,
    publishes: true,
  },
];

describe("SettingsAppStateManager", () => {
  it.each(cases)("$name", async ({ from, step, section, publishes }) => {
    const container = new ProviderContainer();
    const manager = container.read(settingsAppStateManagerProvider.notifier);
    if (from === "changePassword") manager.showChangePassword();
    if (from === "notifications") manager.showNotifications();
    const published: SettingsAppState[] = [];
    // Attached after the setup calls, so the list holds only what the step itself publishes.
    container.listen(settingsAppStateManagerProvider, (_, next) => published.push(next));

    await step(manager);

    expect(container.read(settingsAppStateManagerProvider).section).toBe(section);
    expect(published.length).toBe(publishes ? 1 : 0);
    const paths = {
      changePassword: "/settings/change-password",
      notifications: "/settings/notifications",
    };
    expect(manager.toPath().path).toBe(section ? paths[section] : "/settings");
  });

  it("keeps the section when copied without one, and names it in its text form", () => {
    const shown = new SettingsAppState("notifications");
    expect(shown.copyWith().section).toBe("notifications");
    expect(String(shown)).toBe("SettingsAppState(section: SettingsSection.notifications)");
    expect(String(SettingsAppState.initial)).toBe("SettingsAppState(section: null)");
  });
});
