import { SurveyId } from "@/api/salesforce/identifiers/survey-id";
import { BusinessLocation } from "@/api/salesforce/records/business-location";
import type { UserNotificationEvent } from "@/app/core/notifications/user-notification";
import {
  locationJson,
  owner,
  PROFILE_KEY,
  SESSION_KEY,
  settle,
  storedProfile,
  storedSession,
  userTestbed,
} from "@/app/core/testing/user-fixtures";
import { userProvider } from "@/app/core/user/user";
import { UserProfile } from "@/app/core/user/user-profile";
import type { ChannelEvent } from "@/platform/channels/channel-event";
import { type ChannelHost, MissingPluginException } from "@/platform/channels/channel-host";
import { channelHostProvider } from "@/platform/channels/channel-host-provider";
import { IntercomChannelNames } from "@/platform/channels/intercom-channel-names";
import { intercomProvider } from "./intercom";
import { IntercomUserAttributes } from "./intercom-user-attributes";

/** A host whose answers the test sets; it records every call. */
class FakeHost implements ChannelHost {
  readonly calls: [string, unknown][] = [];
  readonly answers = new Map<string, () => Promise<unknown>>();
  private readonly listeners = new Map<string, ((event: unknown) => void)[]>();

  invoke(channel: string, method: string, argument?: unknown): Promise<unknown> {
    if (channel !== IntercomChannelNames.methods)
      return Promise.reject(new MissingPluginException(channel, method));
    this.calls.push([method, argument]);
    return this.answers.get(method)?.() ?? Promise.resolve(undefined);
  }

  listen(channel: string, onEvent: (event: unknown) => void): () => void {
    this.listeners.set(channel, [...(this.listeners.get(channel) ?? []), onEvent]);
    return () =>
      this.listeners.set(
        channel,
        (this.listeners.get(channel) ?? []).filter((l) => l !== onEvent),
      );
  }

  emit(channel: string, event: unknown): void {
    for (const listener of this.listeners.get(channel) ?? []) listener(event);
  }

  methods(): string[] {
    return this.calls.map(([method]) => method);
  }
}

const signedIn = { [SESSION_KEY]: storedSession(), [PROFILE_KEY]: storedProfile() };

function setup(stored: Record<string, string> = signedIn) {
  const host = new FakeHost();
  const bed = userTestbed(stored, [channelHostProvider.overrideWithValue(host)]);
  const counts: string[] = [];
  const watchIntercom = () =>
    bed.container.listen(
      intercomProvider,
      (_, next) =>
        counts.push(next.kind === "data" ? String(next.value.unreadConversationCount) : next.kind),
      { fireImmediately: true },
    );
  return {
    ...bed,
    host,
    counts,
    watchIntercom,
    intercom: () => bed.container.read(intercomProvider.notifier),
  };
}

describe("IntercomUserAttributes", () => {
  const location = (overrides: Record<string, unknown>) =>
    BusinessLocation.fromJson({ ...locationJson, ...overrides });

  it("writes the attributes map with its keys in order", () => {
    const profile = new UserProfile(owner(), [
      location({}),
      location({ cid: null, name: "Kiosk" }),
    ]);
    const json = IntercomUserAttributes.fromUserProfile(profile).toJson();
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        phone: "3055550100",
        name: "Ana Rivera",
        custom_attributes: { cid: "CID-1" },
        companies: [
          { name: "Ana's Cafe", custom_attributes: { cid: "CID-1", name: "Ana's Cafe" } },
          { name: "Kiosk", custom_attributes: { cid: null, name: "Kiosk" } },
        ],
      }),
    );
  });

  it.each([
    { owner: { owner_phone: null }, phone: "", name: "Ana Rivera" },
    { owner: { owner_last_name: null }, phone: "3055550100", name: "Ana" },
    { owner: { owner_first_name: null, owner_last_name: null }, phone: "3055550100", name: "" },
    {
      owner: { owner_first_name: "", owner_last_name: "Rivera" },
      phone: "3055550100",
      name: " Rivera",
    },
  ])("sends phone $phone and name '$name'", ({ owner: fields, phone, name }) => {
    const json = IntercomUserAttributes.fromUserProfile(
      new UserProfile(owner(fields), []),
    ).toJson();
    expect(json).toMatchObject({ phone, name, companies: [] });
  });
});

describe("Intercom commands", () => {
  it.each([
    {
      run: (i: ReturnType<ReturnType<typeof setup>["intercom"]>) => i.present(),
      call: ["present", undefined],
    },
    {
      run: (i: ReturnType<ReturnType<typeof setup>["intercom"]>) => i.presentConversation("C-1"),
      call: ["presentConversation", "C-1"],
    },
    {
      run: (i: ReturnType<ReturnType<typeof setup>["intercom"]>) =>
        i.presentMessageComposer("Hello"),
      call: ["presentMessageComposer", "Hello"],
    },
    {
      run: (i: ReturnType<ReturnType<typeof setup>["intercom"]>) => i.presentArticle("A-1"),
      call: ["presentArticle", "A-1"],
    },
    {
      run: (i: ReturnType<ReturnType<typeof setup>["intercom"]>) =>
        i.presentSurvey(new SurveyId("SV-1")),
      call: ["presentSurvey", "SV-1"],
    },
    {
      run: (i: ReturnType<ReturnType<typeof setup>["intercom"]>) => i.handlePushMessage(),
      call: ["handlePushMessage", undefined],
    },
    {
      run: (i: ReturnType<ReturnType<typeof setup>["intercom"]>) => i.logout(),
      call: ["logout", undefined],
    },
  ])("sends $call.0", async ({ run, call }) => {
    const bed = setup();
    const intercom = bed.intercom();
    bed.host.calls.length = 0;
    await run(intercom);
    expect(bed.host.calls.at(-1)).toEqual(call);
    bed.container.dispose();
  });

  it("logs an opened article and survey before asking the host", async () => {
    const bed = setup();
    await bed.intercom().presentArticle("A-1");
    await bed.intercom().presentSurvey(new SurveyId("SV-1"));
    expect(bed.analytics.events).toEqual([
      { name: "open_article", params: { articleId: "A-1" } },
      { name: "open_survey", params: { surveyId: "SV-1" } },
    ]);
    bed.container.dispose();
  });

  it("logs in strictly in order, each step after the host answered the last", async () => {
    const bed = setup();
    let answerHash: () => void = () => {};
    bed.host.answers.set(
      "setUserHashForUserId",
      () => new Promise<void>((resolve) => (answerHash = resolve)),
    );
    const login = bed
      .intercom()
      .login(bed.container.read(userProvider.notifier).profile as UserProfile);
    await settle();
    const loginSteps = ["setUserHashForUserId", "loginUserWithUserId", "updateUser"];
    expect(bed.host.methods().filter((m) => loginSteps.includes(m))).toEqual([
      "setUserHashForUserId",
    ]);
    answerHash();
    await login;
    expect(
      bed.host.calls
        .slice(-3)
        .map(([method, argument]) => [
          method,
          method === "updateUser" ? typeof argument : argument,
        ]),
    ).toEqual([
      ["setUserHashForUserId", "CID-1"],
      ["loginUserWithUserId", "CID-1"],
      ["updateUser", "object"],
    ]);
    bed.container.dispose();
  });

  it("fails the caller's future with the host's failure", async () => {
    const bed = setup();
    bed.host.answers.set("presentSurvey", () =>
      Promise.reject(new Error("PlatformException(NO_SURVEY, gone)")),
    );
    await expect(bed.intercom().presentSurvey(new SurveyId("X"))).rejects.toThrow("NO_SURVEY");
    bed.container.dispose();
  });
});

describe("Intercom state", () => {
  it("is one value, not logged in, and sends logout when nobody is signed in", async () => {
    const bed = setup({});
    bed.watchIntercom();
    await settle();
    const state = bed.container.read(intercomProvider);
    expect(state.value?.toString()).toBe(
      "IntercomData(unreadConversationCount: 0, isLoggedIn: false)",
    );
    expect(bed.host.calls).toEqual([
      ["setInAppMessagesVisible", false],
      ["setLauncherVisible", false],
      ["logout", undefined],
    ]);
    bed.container.dispose();
  });

  it("shows an early event, then the answer, then later events; a bad event does not end it", async () => {
    const bed = setup();
    let answer: (count: unknown) => void = () => {};
    bed.host.answers.set(
      "unreadConversationCount",
      () => new Promise((resolve) => (answer = resolve)),
    );
    bed.watchIntercom();
    bed.host.emit(IntercomChannelNames.unread, 5);
    answer(2);
    await settle();
    bed.host.emit(IntercomChannelNames.unread, "seven");
    bed.host.emit(IntercomChannelNames.unread, 7);
    expect(bed.counts).toEqual(["loading", "5", "2", "error", "7"]);
    expect(bed.container.read(intercomProvider).value?.isLoggedIn).toBe(true);
    bed.container.dispose();
  });

  it.each([
    { answer: undefined, shown: ["loading", "0"] },
    { answer: "3", shown: ["loading", "error"] },
  ])("reads an unread answer $answer as $shown", async ({ answer, shown }) => {
    const bed = setup();
    bed.host.answers.set("unreadConversationCount", () => Promise.resolve(answer));
    bed.watchIntercom();
    await settle();
    expect(bed.counts).toEqual(shown);
    bed.container.dispose();
  });

  it("follows sign-out: not logged in with 0 unread", async () => {
    const bed = setup();
    bed.host.answers.set("unreadConversationCount", () => Promise.resolve(4));
    bed.watchIntercom();
    await settle();
    await bed.container.read(userProvider.notifier).reset(false);
    await settle();
    expect(bed.counts).toEqual(["loading", "4", "0"]);
    expect(bed.container.read(intercomProvider).value?.isLoggedIn).toBe(false);
    bed.container.dispose();
  });
});

describe("Intercom notifications", () => {
  function collect(bed: ReturnType<typeof setup>) {
    const events: string[] = [];
    let ended = "";
    const subscription = bed
      .intercom()
      .notifications()
      .subscribe({
        next: (event: ChannelEvent<UserNotificationEvent>) =>
          events.push(
            event.kind === "data"
              ? `${event.value.isReceivedInForeground ? "fg" : "bg"}:${event.value.notification.title}|${event.value.notification.body}`
              : "error",
          ),
        error: (error: unknown) => (ended = String(error)),
      });
    return { events, ended: () => ended, subscription };
  }

  it("gives the launching push, then foreground and background pushes; bad ones do not end it", async () => {
    const bed = setup();
    bed.watchIntercom();
    bed.host.answers.set("getInitialMessage", () =>
      Promise.resolve({ body: "Ana: hi", conversationId: 7 }),
    );
    const seen = collect(bed);
    await settle();
    bed.host.emit(IntercomChannelNames.foregroundPush, { body: "No colon" });
    bed.host.emit(IntercomChannelNames.backgroundPush, { title: "no body" });
    bed.host.emit(IntercomChannelNames.foregroundPush, "not a map");
    bed.host.emit(IntercomChannelNames.foregroundPush, { body: 12 });
    bed.host.emit(IntercomChannelNames.backgroundPush, { body: "Bo: a:b" });
    expect(seen.events).toEqual([
      "bg:Ana|hi",
      "fg:Intercom|No colon",
      "error",
      "error",
      "bg:Bo|a:b",
    ]);
    expect(seen.ended()).toBe("");
    seen.subscription.unsubscribe();
    bed.container.dispose();
  });

  it("ends with the error of a launching message that is not a map, and asks again per listen", async () => {
    const bed = setup();
    bed.watchIntercom();
    bed.host.answers.set("getInitialMessage", () => Promise.resolve(["list"]));
    const first = collect(bed);
    const second = collect(bed);
    await settle();
    expect(first.ended()).toMatch(/not a map/);
    expect(second.ended()).toMatch(/not a map/);
    expect(bed.host.methods().filter((m) => m === "getInitialMessage")).toHaveLength(2);
    bed.container.dispose();
  });
});
