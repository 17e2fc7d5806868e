/*
 * Follows a tapped push from its raw data map to what opens on screen. The route helper converts
 * the data with the real mapping, hands the payload to the handler with a stubbed tour and the
 * testbed's container, and returns the resulting states for the tests to inspect. Cases and
 * surveys must land in the services overlay, chat messages in the messenger, and unusable data
 * nowhere.
 */
import { intercomProvider } from "@/app/core/intercom/intercom";
import { RemoteMessageMappings } from "@/app/core/notifications/remote-message-mappings";
import { casesAppStateProvider } from "@/app/features/cases/application/cases-app-state";
import { servicesAppStateProvider } from "@/app/features/services/application/services-app-state";
import { surveysAppStateProvider } from "@/app/features/surveys/application/surveys-app-state";
import { mainAppStateProvider } from "../application/main-app-state";
import { mainTestbed, settle } from "../testing/main-testbed";
import { handleNotificationPayload } from "./handle-notification-payload";

function route(data: Record<string, unknown>) {
  const bed = mainTestbed();
  const { container, host } = bed;
  // The main state is auto-disposed, so this listener holds it alive between the handler's call
  // and the reads below.
  container.listen(mainAppStateProvider, () => {});
  const tour = { skip: vi.fn(), next: vi.fn(), finish: vi.fn(), register: vi.fn() };
  const payload = RemoteMessageMappings.toUserNotification({ data }).payload;
  handleNotificationPayload(payload, {
    tour,
    main: container.read(mainAppStateProvider.notifier),
    intercom: container.read(intercomProvider.notifier),
  });
  // Overlay and selection changes happen synchronously in the handler, so they can be read right
  // after it returns.
  const main = container.read(mainAppStateProvider);
  return {
    tour,
    showsServices: main.showsServices,
    selectedCase: container.read(casesAppStateProvider).selectedCase,
    services: container.read(servicesAppStateProvider),
    survey: container.read(surveysAppStateProvider).selectedSurvey,
    // A function rather than a value, because messenger calls may arrive later; tests settle first
    // and then ask. The prefix matches both present and presentConversation.
    chat: () => host.calls.filter((c) => c.method.startsWith("present")),
  };
}

describe("a tapped notification", () => {
  it("of a case opens the services overlay on the cases page with the case selected", () => {
    // case_number becomes the static id and case_id the entity id of the selected case, so
    // swapping the two fields would fail here.
    const r = route({
      type: "case",
      case_number: "00001234",
      case_id: "c01",
      case_type: "Billing",
    });
    expect(r.tour.skip).toHaveBeenCalledTimes(1);
    expect(r.showsServices).toBe(true);
    expect(r.services.showsCases).toBe(true);
    expect(r.selectedCase?.caseId.staticId.value).toBe("00001234");
    expect(r.selectedCase?.caseType).toBe("Billing");
  });

  // Each row lists the extra push fields and the status and type expected from them. Status
  // arrives as JSON text whose value "new" maps to "initial"; a missing status or an unrecognized
  // type becomes null, and the survey still opens.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    [
      "with status and type",
      { status: '{"value":"new","label":"New"}', survey_type: "feedback" },
      "initial",
      "feedback",
    ],
    ["without status", { survey_type: "promotion" }, null, "promotion"],
    ["with an unknown type", { survey_type: "<b>x</b>" }, null, null],
  ])("of a survey %s selects it on the surveys page", (_, extra, status, type) => {
    const r = route({ type: "intercom_survey_system", case_number: "9", case_id: "s9", ...extra });
    expect(r.showsServices).toBe(true);
    expect(r.services.showsSurveys).toBe(true);
    expect(r.survey?.caseId.entityId.value).toBe("s9");
    expect([r.survey?.caseStatus, r.survey?.surveyType]).toEqual([status, type]);
  });

  // These rows carry no type field and are still routed as chat messages. The numeric conversation
  // id 77 has to reach the messenger as the string "77".
  it.each<[string, Record<string, unknown>, { method: string; argument: unknown }]>([
    [
      "with a conversation",
      { body: "Ana: hi", conversation_id: 77 },
      { method: "presentConversation", argument: "77" },
    ],
    ["without one", { body: "hi" }, { method: "present", argument: undefined }],
  ])("of a chat message %s opens the messenger there", async (_, data, call) => {
    const r = route(data);
    await settle();
    expect(r.chat()).toEqual([call]);
    expect(r.showsServices).toBe(false);
  });

  it.each<[string, Record<string, unknown>]>([
    ["no type", { case_number: "1", case_id: "2" }],
    ["an unknown type", { type: "promo", case_number: "1", case_id: "2" }],
    ["a case without its id", { type: "case", case_number: "1" }],
    ["an empty map", {}],
  ])("with %s skips a running tour and opens nothing", async (_, data) => {
    const r = route(data);
    // Settling before the checks gives a wrongly started messenger call time to be recorded, so
    // the empty chat list means something.
    await settle();
    expect(r.tour.skip).toHaveBeenCalledTimes(1);
    expect([r.showsServices, r.selectedCase, r.chat()]).toEqual([false, null, []]);
  });
});
