import { RecordingAnalyticsClient } from "@/platform/firebase/analytics-client";
import { log } from "@/platform/log/log";
import { deferred } from "@/test/deferred";
import { FirebaseAppAnalytics } from "./firebase-app-analytics";
import { queuedFacade } from "./queued-facade";

/** A facade whose code arrives when the test says, over a recording vendor client. */
function setup() {
  const client = new RecordingAnalyticsClient();
  const loads: ReturnType<typeof deferred<FirebaseAppAnalytics>>[] = [];
  const facade = queuedFacade(() => {
    const load = deferred<FirebaseAppAnalytics>();
    loads.push(load);
    return load.promise;
  });
  const arrive = async (index: number) => {
    loads[index]?.resolve(new FirebaseAppAnalytics(client));
    await vi.waitFor(() => expect(client.events.length).toBeGreaterThan(0));
  };
  return { client, facade, loads, arrive };
}

const screenView = (name: string) => ({
  name: "screen_view",
  params: { screen_class: name, screen_name: name },
});

describe("the facade before its code has loaded", () => {
  it("sends the events logged before, in their order and once each, then the later ones at once", async () => {
    const { client, facade, loads, arrive } = setup();
    void facade.logScreenView("AuthLandingPage");
    facade.logSignIn();
    facade.logEvent("clickFaq");
    facade.logClickOpenArticle("42");
    expect(client.events).toEqual([]);
    expect(loads).toHaveLength(1);

    await arrive(0);
    expect(client.events).toEqual([
      screenView("AuthLandingPage"),
      { name: "login", params: undefined },
      { name: "FAQ_click", params: undefined },
      { name: "open_article", params: { articleId: "42" } },
    ]);
    client.clear();
    facade.logSignUp();
    expect(client.events).toEqual([{ name: "sign_up", params: { method: "flow_01" } }]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.events).toHaveLength(1);
    expect(loads).toHaveLength(1);
  });

  it("keeps every event through a failed load and sends them all on the next try", async () => {
    const { client, facade, loads, arrive } = setup();
    const warn = vi.spyOn(log, "warn");
    facade.logSignUpStep0();
    facade.logSignUpStep1();
    loads[0]?.reject(new Error("offline"));
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(client.events).toEqual([]);

    facade.logSignUpStep2();
    expect(loads).toHaveLength(2);
    await arrive(1);
    expect(client.names()).toEqual(["Sign_up_Step0", "Sign_up_Step1", "Sign_up_Step2"]);
  });

  it("gives a kept screen view the vendor's outcome", async () => {
    const { client, facade, arrive } = setup();
    const failure = new Error("vendor down");
    vi.spyOn(client, "logEvent")
      .mockRejectedValueOnce(failure)
      .mockImplementation(async (name) => {
        client.events.push({ name, params: undefined });
      });
    const failed = expect(facade.logScreenView("SplashPage")).rejects.toBe(failure);
    const sent = expect(facade.logScreenView("AuthPage")).resolves.toBeUndefined();
    await arrive(0);
    await failed;
    await sent;
  });

  it("is no promise: awaiting it, as a provider's value may be, does not wait for its code", async () => {
    const { facade, loads } = setup();
    await expect(Promise.resolve(facade)).resolves.toBe(facade);
    expect(loads).toHaveLength(0);
  });
});
