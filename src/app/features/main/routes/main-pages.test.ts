/*
 * Checks which pages the main stack has for a given app state, and how popping the top page
 * changes that state. Tests alter the state through its notifier, derive the pages anew with
 * mainPagesFor and compare their keys from bottom to top. Nothing is rendered, so an empty page
 * stands for the tabs.
 */
import { ComplexId } from "@/api/salesforce/identifiers";
import { BusinessLocationWithDetails, OwnerInfo } from "@/api/salesforce/records";
import { businessWithDetailsJson, ownerJson } from "@/api/testing/record-fixtures";
import { CaseSelection } from "@/app/core/shell/case-selection";
import { casesAppStateProvider } from "@/app/features/cases/application/cases-app-state";
import { page } from "@/platform/navigation/page";
import { type MainAppState, mainAppStateProvider } from "../application/main-app-state";
import { mainTestbed } from "../testing/main-testbed";
import { mainPagesFor, popMainPage } from "./main-pages";

/**
 * id(4) pairs "S4" with "E4", so different numbers never give equal ids.
 */
const id = (n: number) => ComplexId.fromRawValues(`S${n}`, `E${n}`) as ComplexId;
const tabs = page("TabsPage", () => null);

function bed() {
  const { container } = mainTestbed();
  // The empty listener keeps the state in use for the whole test, not just during single reads.
  container.listen(mainAppStateProvider, () => {});
  const state = container.read(mainAppStateProvider.notifier);
  const keys = () => mainPagesFor(container.read(mainAppStateProvider), tabs).map((p) => p.key);
  // Derives the pages at the moment of the call, so the last one is the top of the current stack.
  // The result is what the closed page hands back, such as a created case.
  const pop = (result?: unknown) => {
    const pages = mainPagesFor(container.read(mainAppStateProvider), tabs);
    return popMainPage(state, pages[pages.length - 1]!, result);
  };
  return { container, state, keys, pop };
}

const details = () => BusinessLocationWithDetails.fromJson(businessWithDetailsJson());

describe("main stack", () => {
  it.each<[string, (s: MainAppState) => void, string[]]>([
    ["nothing", () => {}, ["TabsPage"]],
    ["services", (s) => s.showServices(), ["TabsPage", "ServicesPage"]],
    [
      "services and cases",
      (s) => {
        s.showServices();
        s.showCases();
      },
      ["TabsPage", "ServicesPage", "CasesPage"],
    ],
    [
      "cases over a selection",
      (s) => {
        // The selection adds no page of its own while the cases page shows; it comes into view
        // once that page is popped, as tested below.
        s.selectCase(id(1));
        s.showCases();
      },
      ["TabsPage", "CasesPage"],
    ],
    ["a selection", (s) => s.selectCase(id(1)), ["TabsPage", "CaseDetailsPage"]],
    [
      "an equipment draft",
      (s) => s.startEquipmentOrderPaperCase(details(), new Set()),
      ["TabsPage", "CreateEquipmentCasePage"],
    ],
    [
      "a location draft over services",
      (s) => {
        s.showServices();
        s.startUpdateBusinessLocationCase(details());
      },
      ["TabsPage", "ServicesPage", "CreateBusinessLocationCasePage"],
    ],
    [
      "a profile draft",
      (s) => s.startUpdateMerchantProfileCase(OwnerInfo.fromJson(ownerJson())),
      ["TabsPage", "CreateMerchantProfileCasePage"],
    ],
  ])("%s", (_, arrange, expected) => {
    const b = bed();
    arrange(b.state);
    expect(b.keys()).toEqual(expected);
  });

  it("popping the cases page reveals the details of the selection; popping those the tabs", () => {
    const b = bed();
    b.state.selectCase(id(1));
    b.state.showCases();
    expect(b.pop()).toBe(true);
    expect(b.keys()).toEqual(["TabsPage", "CaseDetailsPage"]);
    b.pop();
    expect(b.keys()).toEqual(["TabsPage"]);
  });

  it("popping the cases page over services leaves the services page", () => {
    const b = bed();
    b.state.showServices();
    b.state.showCases();
    b.pop();
    expect(b.keys()).toEqual(["TabsPage", "ServicesPage"]);
  });

  it.each<[string, (s: MainAppState) => void]>([
    ["equipment", (s) => s.startEquipmentOrderPaperCase(details(), new Set())],
    ["location", (s) => s.startUpdateBusinessLocationCase(details())],
    ["profile", (s) => s.startUpdateMerchantProfileCase(OwnerInfo.fromJson(ownerJson()))],
  ])(
    "closing the %s form removes its draft; with a created case the cases overlay opens on it",
    (_, start) => {
      const b = bed();
      start(b.state);
      // Closed without a result, the form just loses its draft.
      b.pop();
      expect(b.keys()).toEqual(["TabsPage"]);
      start(b.state);
      // With a result the cases overlay opens, and the selection goes to the cases state, so no
      // details page appears in the main stack.
      b.pop(new CaseSelection(id(4), "Paper"));
      expect(b.keys()).toEqual(["TabsPage", "CasesPage"]);
      expect(b.container.read(casesAppStateProvider).selectedCase).toEqual(
        new CaseSelection(id(4), "Paper"),
      );
    },
  );
});

describe("the services overlay after the browser's back", () => {
  it("opens again from its page, as a forward to its entry asks", () => {
    const { container, state, keys, pop } = bed();
    state.showServices();
    // The state is passed here, unlike in keys and pop, because reopening has to change it. The
    // page is taken before the pop, as a history entry would still hold it afterwards.
    const services = mainPagesFor(container.read(mainAppStateProvider), tabs, state)[1]!;
    pop();
    expect(keys()).toEqual(["TabsPage"]);
    // If the page had no reopen, the optional call would do nothing and the check after it would
    // fail.
    services.reopen?.();
    expect(keys()).toEqual(["TabsPage", "ServicesPage"]);
  });
});
