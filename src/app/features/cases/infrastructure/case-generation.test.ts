// @vitest-environment node
import { ComplexId, EntityId, StaticId } from "@/api/salesforce/identifiers";
import { UpdateBusinessLocationData } from "@/api/salesforce/records/update-business-location-data";
import { UpdateMerchantProfileData } from "@/api/salesforce/records/update-merchant-profile-data";
import { AnalyticsEventName } from "@/app/core/analytics/analytics-event-name";
import { FirebaseAppAnalytics } from "@/app/core/analytics/firebase-app-analytics";
import { AssertionError } from "@/app/core/exceptions/assertion-error";
import { HttpClient } from "@/app/core/networking/http-client";
import { injectTransport } from "@/app/core/networking/inject-transport";
import {
  type CaseEquipmentOrder,
  CreateBusinessLocationCaseParams,
  CreateBusinessLocationCaseUseCase,
  CreateEquipmentCaseParams,
  CreateEquipmentCaseResult,
  CreateEquipmentCaseUseCase,
  CreateMerchantProfileCaseParams,
  CreateMerchantProfileCaseUseCase,
  CreateRegularCaseParams,
  CreateRegularCaseResult,
  CreateRegularCaseUseCase,
} from "@/app/features/cases/domain/create-case";
import { BACKEND_BASE } from "../../../../../standin/backend";
import { NEIGHBOUR_PHONE } from "../../../../../standin/fixtures/neighbour-merchant";
import { startTestStandin, type TestStandin } from "../../../../../standin/test-harness";
import { DioCaseGenerationRepository } from "./case-generation-repository";
import { CaseGenerationService } from "./case-generation-service";

/**
 * Without a second argument the static id is the entity id with "S-" in front: KIOSK becomes
 * "S-a0B8c00000HbR587EA". The request bodies expected below carry entity ids only.
 */
const id = (entity: string, staticId = `S-${entity}`) =>
  new ComplexId(new StaticId(staticId), new EntityId(entity));

const HARBOR = id("a0B8c00000HbR412EA", "100412");
const KIOSK = id("a0B8c00000HbR587EA");
const ORDER_21 = id("a1E8c00000Ord021EA");
const ORDER_22 = id("a1E8c00000Ord022EA");
const TERMINAL = id("a2Q8c00000Eqp001EA");
const PRINTER = id("a2Q8c00000Eqp002EA");
const READER = id("a2Q8c00000Eqp003EA");
/**
 * This location, order and terminal belong to a different merchant than the one signed in by
 * default, and serve the refusal cases. KIOSK_PIN_PAD is the same merchant's, but at another
 * location than HARBOR.
 */
const NEIGHBOUR_LOCATION = id("a0B8c00000NbR871EA");
const NEIGHBOUR_ORDER = id("a1E8c00000NOrd01EA");
const NEIGHBOUR_TERMINAL = id("a2Q8c00000NEqp01EA");
const KIOSK_PIN_PAD = id("a2Q8c00000Eqp011EA");

/**
 * Groups pieces under their order: order(ORDER_21, TERMINAL, PRINTER) is one order with two
 * pieces.
 */
const order = (o: ComplexId, ...equipments: ComplexId[]): CaseEquipmentOrder<ComplexId> => ({
  order: o,
  equipments,
});

/**
 * Mixes filled and empty fields so that the test shows empty ones being sent as empty texts, not
 * dropped.
 */
const locationData = new UpdateBusinessLocationData({
  name: "Harbor Street Café",
  legalName: "",
  routingNumber: "",
  accountNumber: "4321",
  taxId: "",
  businessPhone: "3055550142",
  businessEmail: "hello@example.test",
  businessAddress: "1 Harbor St",
  businessCity: "Miami",
  businessState: "FL",
  businessZip: "33101",
});

/**
 * The empty last name must reach the backend as "" under its own key.
 */
const profileData = new UpdateMerchantProfileData({
  ownerFirstName: "Ana",
  ownerLastName: "",
  ownerPhone: "3055550142",
  ownerEmail: "ana@example.test",
  ownerAddress: "1 Harbor St",
  ownerCity: "Miami",
  ownerState: "FL",
  ownerZip: "33101",
});

let standin: TestStandin;
let events: { name: string; params?: Record<string, unknown> }[];

// Each test gets a new backend and an empty event list. The tests rely on this: several expect
// their first case to be numbered 00040001 and compare the events as a whole list.
beforeEach(async () => {
  standin = await startTestStandin();
  events = [];
});
// The result of close is returned so that the runner can wait for the shutdown before the next
// test starts.
afterEach(() => standin.app.close());

/**
 * Builds the four use cases on a real HttpClient whose requests are injected into the test
 * backend. The session is fetched first because its id goes into the headers. The repository is
 * used directly, without the filing wrapper of the providers, so each perform maps straight to a
 * request. Without a phone, the session is for the merchant the tests find at merchants[0].
 */
async function useCases(phone?: string) {
  const api = new HttpClient([], {
    baseURL: BACKEND_BASE,
    transport: injectTransport((request) => standin.app.inject(request)),
    timeout: 15_000,
    headers: { "Content-Type": "application/json", "Session-SFID": await standin.session(phone) },
  });
  const service = new CaseGenerationService(new DioCaseGenerationRepository(api));
  const analytics = analyticsSpy();
  return {
    regular: new CreateRegularCaseUseCase(service, analytics),
    equipment: new CreateEquipmentCaseUseCase(service, analytics),
    location: new CreateBusinessLocationCaseUseCase(service, analytics),
    profile: new CreateMerchantProfileCaseUseCase(service, analytics),
  };
}

/**
 * Object.create gives an object with the right prototype but never runs the constructor, so its
 * instance fields stay unset. Only logEvent is replaced; a use case that began to call another
 * method would run the real one on this empty object.
 */
function analyticsSpy(): FirebaseAppAnalytics {
  const analytics = Object.create(FirebaseAppAnalytics.prototype) as FirebaseAppAnalytics;
  analytics.logEvent = (name, params) => {
    // The name passed in is a key; what gets recorded is the event name that AnalyticsEventName
    // maps it to, such as "create_case_success".
    const sent = AnalyticsEventName[name];
    events.push(params === undefined ? { name: sent } : { name: sent, params });
  };
  return analytics;
}

/** The raw text of the last generate-case body, so the key order is checked too. */
function lastBody(): string {
  // The journal holds other requests too, so it is narrowed by URL and the newest match is taken.
  // If there is none, stringify gives undefined and the comparison with the expected text fails.
  const entry = standin.state.journal
    .list()
    .filter((e) => e.url.includes("/generate-case/"))
    .at(-1);
  return JSON.stringify(entry?.body);
}

describe("generating cases", () => {
  // Each row holds a call, the exact body it must produce and the class of its result. The keys in
  // body are written in the order expected on the wire, so reordering them breaks the test. A null
  // result skips the class check.
  it.each([
    {
      name: "a regular case without topic, equipment or details",
      // A missing topic and missing details are sent as null and missing equipment as an empty
      // list; none of the keys is left out.
      run: (u: Awaited<ReturnType<typeof useCases>>) =>
        u.regular.perform(new CreateRegularCaseParams("General", null, HARBOR, [], null)),
      body: {
        mode: "regular",
        case_type: "General",
        case_subtype: null,
        business_location_id: "a0B8c00000HbR412EA",
        equipment_orders: [],
        case_details: null,
      },
      result: CreateRegularCaseResult,
    },
    {
      name: "a regular case with equipment of two orders",
      // The pieces stay grouped under their orders and in the order given, and the markup in the
      // details goes out unescaped.
      run: (u: Awaited<ReturnType<typeof useCases>>) =>
        u.regular.perform(
          new CreateRegularCaseParams(
            "Equipment",
            "Not working",
            HARBOR,
            [order(ORDER_21, TERMINAL, PRINTER), order(ORDER_22, READER)],
            "<b>offline</b>",
          ),
        ),
      body: {
        mode: "regular",
        case_type: "Equipment",
        case_subtype: "Not working",
        business_location_id: "a0B8c00000HbR412EA",
        equipment_orders: [
          {
            equipment_order_id: "a1E8c00000Ord021EA",
            equipment: [
              { equipment_id: "a2Q8c00000Eqp001EA" },
              { equipment_id: "a2Q8c00000Eqp002EA" },
            ],
          },
          {
            equipment_order_id: "a1E8c00000Ord022EA",
            equipment: [{ equipment_id: "a2Q8c00000Eqp003EA" }],
          },
        ],
        case_details: "<b>offline</b>",
      },
      result: CreateRegularCaseResult,
    },
    {
      name: "Supplies/Paper as a paper order",
      // The regular use case is called here, yet the type "Supplies" with the topic "Paper" must
      // give a keyword body without case_type or case_subtype. The result is of the equipment
      // class as well.
      run: (u: Awaited<ReturnType<typeof useCases>>) =>
        u.regular.perform(
          new CreateRegularCaseParams(
            "Supplies",
            "Paper",
            HARBOR,
            [order(ORDER_21, PRINTER)],
            "2 PLY",
          ),
        ),
      body: {
        mode: "keyword",
        case: "order-paper",
        business_location_id: "a0B8c00000HbR412EA",
        equipment_orders: [
          {
            equipment_order_id: "a1E8c00000Ord021EA",
            equipment: [{ equipment_id: "a2Q8c00000Eqp002EA" }],
          },
        ],
        case_details: "2 PLY",
      },
      result: CreateEquipmentCaseResult,
    },
    {
      name: "an issue report",
      // The domain's "reportIssue" becomes "report-issue" in the body.
      run: (u: Awaited<ReturnType<typeof useCases>>) =>
        u.equipment.perform(
          new CreateEquipmentCaseParams("reportIssue", HARBOR, [order(ORDER_21, TERMINAL)], null),
        ),
      body: {
        mode: "keyword",
        case: "report-issue",
        business_location_id: "a0B8c00000HbR412EA",
        equipment_orders: [
          {
            equipment_order_id: "a1E8c00000Ord021EA",
            equipment: [{ equipment_id: "a2Q8c00000Eqp001EA" }],
          },
        ],
        case_details: null,
      },
      result: CreateEquipmentCaseResult,
    },
    {
      name: "a business-location change, empty fields as empty texts",
      // The empty routing number and tax id and the account number "4321" all appear as "****" in
      // the journal, so for these three the row checks the key and its place, not the value.
      // Details given as "" stay "" and do not turn into null.
      run: (u: Awaited<ReturnType<typeof useCases>>) =>
        u.location.perform(new CreateBusinessLocationCaseParams(HARBOR, locationData, "")),
      body: {
        mode: "keyword",
        case: "update-business-location",
        business_location_id: "a0B8c00000HbR412EA",
        data: {
          name: "Harbor Street Café",
          legal_name: "",
          routing_number: "****",
          account_number: "****",
          tax_id: "****",
          business_phone: "3055550142",
          business_email: "hello@example.test",
          business_address: "1 Harbor St",
          business_city: "Miami",
          business_state: "FL",
          business_zip: "33101",
        },
        case_details: "",
      },
      result: null,
    },
    {
      name: "a merchant-profile change",
      // A profile change names the merchant by cid and carries no business_location_id.
      run: (u: Awaited<ReturnType<typeof useCases>>) =>
        u.profile.perform(new CreateMerchantProfileCaseParams("CID-0020931", profileData, null)),
      body: {
        mode: "keyword",
        case: "update-merchant-profile",
        cid: "CID-0020931",
        data: {
          owner_first_name: "Ana",
          owner_last_name: "",
          owner_phone: "3055550142",
          owner_email: "ana@example.test",
          owner_address: "1 Harbor St",
          owner_city: "Miami",
          owner_state: "FL",
          owner_zip: "33101",
        },
        case_details: null,
      },
      result: null,
    },
  ])(
    "sends $name in the backend's key order and lists it at once",
    async ({ run, body, result }) => {
      // The use cases are built inside the test because they need the backend that beforeEach has
      // just started.
      const created = await run(await useCases());

      // The journal masks the bank numbers it keeps; the rest is as sent, key order included.
      expect(lastBody()).toBe(JSON.stringify(body));
      if (result !== null) expect(created).toBeInstanceOf(result);
      // The backend is new for each row, so every row gets the first number.
      expect(created.caseId.staticId.value).toBe("00040001");
      // Comparing the whole list also proves that success is logged once and that no failure is
      // logged beside it.
      expect(events).toEqual([{ name: "create_case_success" }]);
      // Cases are gathered over all the merchant's locations, because a profile change is not tied
      // to one location. The list holds entity ids, hence entityId here and not the static id
      // checked above.
      const merchant = standin.state.fixture.merchants[0]!;
      const listed = merchant.locations.flatMap((l) => l.cases);
      expect(listed.map((c) => c.caseId)).toContain(created.caseId.entityId.value);
      // The new case opens in its details as well.
      expect(
        standin.state.cases.current(merchant.key, created.caseId.entityId.value),
      ).toBeDefined();
    },
  );

  // Both cases go to the same backend but to different locations, HARBOR and KIOSK, so the numbers
  // 00040001 and 00040002 show one sequence across locations.
  it("numbers cases in sequence", async () => {
    const u = await useCases();
    const first = await u.regular.perform(
      new CreateRegularCaseParams("General", null, HARBOR, [], null),
    );
    const second = await u.regular.perform(
      new CreateRegularCaseParams("General", null, KIOSK, [], null),
    );
    expect([first.caseId.staticId.value, second.caseId.staticId.value]).toEqual([
      "00040001",
      "00040002",
    ]);
  });

  // Every row must be refused by the backend, whatever the reason. Rows that mix an own piece or
  // order with a foreign one make sure that a single valid entry does not let the whole request
  // through.
  it.each([
    [
      "a subtype differing in case",
      new CreateRegularCaseParams("Supplies", "paper", HARBOR, [], null),
    ],
    ["a type the catalogue lacks", new CreateRegularCaseParams("Refund", null, HARBOR, [], null)],
    [
      "no equipment where the topic needs it",
      new CreateRegularCaseParams("Supplies", "Paper", HARBOR, [], null),
    ],
    [
      "no equipment for a type that needs it",
      new CreateRegularCaseParams("Installation", null, HARBOR, [], null),
    ],
    [
      "another merchant's location",
      new CreateRegularCaseParams("General", null, NEIGHBOUR_LOCATION, [], null),
    ],
    // Installation needs equipment and has no topic, so these reach the ownership check.
    [
      "another merchant's order",
      new CreateRegularCaseParams(
        "Installation",
        null,
        HARBOR,
        [order(NEIGHBOUR_ORDER, TERMINAL)],
        null,
      ),
    ],
    [
      "another merchant's equipment",
      new CreateRegularCaseParams(
        "Installation",
        null,
        HARBOR,
        [order(ORDER_21, NEIGHBOUR_TERMINAL)],
        null,
      ),
    ],
    [
      "equipment of another location of the merchant",
      new CreateRegularCaseParams(
        "Installation",
        null,
        HARBOR,
        [order(ORDER_21, KIOSK_PIN_PAD)],
        null,
      ),
    ],
    [
      "the merchant's own piece beside another merchant's in one order",
      new CreateRegularCaseParams(
        "Installation",
        null,
        HARBOR,
        [order(ORDER_21, TERMINAL, NEIGHBOUR_TERMINAL)],
        null,
      ),
    ],
    [
      "an issue report with the merchant's own piece and another merchant's",
      new CreateEquipmentCaseParams(
        "reportIssue",
        HARBOR,
        [order(ORDER_21, TERMINAL, NEIGHBOUR_TERMINAL)],
        null,
      ),
    ],
    [
      "an issue report with an own order beside another merchant's order",
      new CreateEquipmentCaseParams(
        "reportIssue",
        HARBOR,
        [order(ORDER_21, TERMINAL), order(NEIGHBOUR_ORDER, NEIGHBOUR_TERMINAL)],
        null,
      ),
    ],
  ])("refuses %s and logs the failure", async (_, params) => {
    const u = await useCases();
    // Counted before the call, so the check at the end does not depend on how many cases the
    // fixture starts with.
    const before = standin.state.fixture.merchants[0]!.locations.flatMap((l) => l.cases).length;

    // The class of the params picks the use case, which lets one table hold both kinds. The
    // promise is not awaited here, so that the rejection is caught by the expectation below.
    const filed =
      params instanceof CreateEquipmentCaseParams
        ? u.equipment.perform(params)
        : u.regular.perform(params);
    await expect(filed).rejects.toThrow(AssertionError);
    // The logged error is the same for every row: it tells that the reply's status was unexpected,
    // not which rule refused the request. Exactly one event may be logged.
    expect(events).toEqual([
      {
        name: "create_case_failure",
        params: { error: 'Assertion failed: "Unexpected response status"' },
      },
    ]);
    // An equal count shows that the refused request left no case behind at any of this merchant's
    // locations.
    const after = standin.state.fixture.merchants[0]!.locations.flatMap((l) => l.cases).length;
    expect(after).toBe(before);
  });

  // The same cid and data succeed in the table above under the default session. Here only the
  // session differs, so the refusal must come from who is asking.
  it("refuses a profile change for another merchant's cid", async () => {
    const u = await useCases(NEIGHBOUR_PHONE);
    await expect(
      u.profile.perform(new CreateMerchantProfileCaseParams("CID-0020931", profileData, null)),
    ).rejects.toThrow(AssertionError);
  });

  // Tests both sides of the limit: 10,000 characters are accepted and 10,001 are refused.
  it("keeps 10,000 characters of details and refuses more", async () => {
    const u = await useCases();
    const long = "x".repeat(10_000);
    const created = await u.regular.perform(
      new CreateRegularCaseParams("General", null, HARBOR, [], long),
    );
    // The number shows that the case at the limit was really filed, as the first one of this
    // backend.
    expect(created.caseId.staticId.value).toBe("00040001");
    // One more character is added to the accepted text, so length is the only difference between
    // the two requests.
    await expect(
      u.regular.perform(new CreateRegularCaseParams("General", null, HARBOR, [], `${long}x`)),
    ).rejects.toThrow(AssertionError);
  });
});
