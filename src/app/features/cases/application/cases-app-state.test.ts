/*
 * Checks the state of the cases stack in two ways. A table runs single operations on a notifier
 * started from a chosen record and looks at both the resulting record and the number of
 * publications. The sign-out tests then run the real notifier over a stored session, to show that
 * its record is dropped when the merchant changes or leaves and is kept otherwise. In those tests
 * the session loads asynchronously, so they settle before selecting anything.
 */
import { CaseSelection } from "@/app/core/shell/case-selection";
import {
  PROFILE_KEY,
  profile,
  SESSION_KEY,
  settle,
  storedProfile,
  storedSession,
  userInfo,
  userTestbed,
} from "@/app/core/testing/user-fixtures";
import { userProvider } from "@/app/core/user/user";
import {
  CasesAppState,
  CasesAppStateData,
  casesAppStateProvider,
} from "@/app/features/cases/application/cases-app-state";
import { DraftCreateRegularCaseParams } from "@/app/features/cases/application/drafts/draft-create-regular-case-params";
import { caseIdOf } from "@/app/features/cases/testing/cases-fixtures";
import { ProviderContainer } from "@/platform/providers";

const idA = caseIdOf("S1", "E1");
const selectionA = new CaseSelection(idA, "Equipment");
const draft = new DraftCreateRegularCaseParams({ details: "kept" });

type Start = "initial" | "selected" | "drafted" | "both";
/**
 * The starting records are shared instances, which lets an "unchanged" row compare by identity.
 */
const records: Record<Start, CasesAppStateData> = {
  initial: CasesAppStateData.initial,
  selected: new CasesAppStateData(selectionA, null),
  drafted: new CasesAppStateData(null, draft),
  both: new CasesAppStateData(selectionA, draft),
};

// Starts from a given record; everything else is the real app state.
class StartingAt extends CasesAppState {
  constructor(private readonly first: CasesAppStateData) {
    super();
  }

  override build(): CasesAppStateData {
    // Called for its watch on the signed-in merchant; the initial record it returns is dropped in
    // favour of the given one.
    super.build();
    return this.first;
  }
}

type Operation = [string, (state: CasesAppState) => void];
/**
 * Builds a fresh id from the same parts instead of passing `idA`, so the "selected, select A" row
 * holds only if ids are compared by value.
 */
const selectA: Operation = ["select A", (s) => s.selectCase(caseIdOf("S1", "E1"), "Equipment")];
const selectAOtherType: Operation = [
  "select A as another type",
  (s) => s.selectCase(idA, "Billing"),
];
const selectB: Operation = ["select B", (s) => s.selectCase(caseIdOf("S2", "E2"))];
const deselect: Operation = ["deselect", (s) => s.deselectCase()];
const startDraft: Operation = ["start a draft", (s) => s.startCreateRegularCase()];
const dismissDraft: Operation = ["dismiss the draft", (s) => s.dismissCreateRegularCase()];

/** The selection as [static id, type] and the draft: "none", "empty" or "kept". */
function described(data: CasesAppStateData) {
  const selection = data.selectedCase;
  // An empty draft is recognised by identity with the shared `empty` instance, which starting a
  // draft puts in place; a draft with any other identity counts as "kept".
  const draftText =
    data.draft === null
      ? "none"
      : data.draft === DraftCreateRegularCaseParams.empty
        ? "empty"
        : "kept";
  return [selection ? [selection.caseId.staticId.value, selection.caseType] : null, draftText];
}

describe("the cases app state", () => {
  // Rows are start, operation and expected description. For example, "both" with select B gives
  // `[["S2", null], "kept"]`: the type falls back to null and the draft is carried over untouched.
  it.each<[Start, Operation, ReturnType<typeof described> | "unchanged"]>([
    ["initial", selectA, [["S1", "Equipment"], "none"]],
    ["selected", selectA, "unchanged"],
    ["selected", selectAOtherType, [["S1", "Billing"], "none"]],
    ["both", selectB, [["S2", null], "kept"]],
    ["initial", deselect, "unchanged"],
    ["both", deselect, [null, "kept"]],
    ["initial", startDraft, [null, "empty"]],
    ["selected", startDraft, [["S1", "Equipment"], "empty"]],
    ["drafted", startDraft, "unchanged"],
    ["initial", dismissDraft, "unchanged"],
    ["both", dismissDraft, [["S1", "Equipment"], "none"]],
  ])("from %s, %s", (start, [, operate], expected) => {
    const container = new ProviderContainer({
      overrides: [casesAppStateProvider.overrideWithNotifier(() => new StartingAt(records[start]))],
    });
    const published: CasesAppStateData[] = [];
    // The listener gets later changes only, not the current record, so an operation that does
    // nothing leaves `published` empty.
    container.listen(casesAppStateProvider, (_, next) => published.push(next));
    operate(container.read(casesAppStateProvider.notifier));
    if (expected === "unchanged") {
      expect(published).toEqual([]);
      // Identity, not equality: an equal copy would already count as a change.
      expect(container.read(casesAppStateProvider)).toBe(records[start]);
    } else {
      // Exactly one publication, so listeners see no intermediate record.
      expect(published).toHaveLength(1);
      expect(described(container.read(casesAppStateProvider))).toEqual(expected);
    }
  });
});

describe("signing out", () => {
  it("starts the cases state afresh, so the next merchant inherits nothing", async () => {
    const { container } = userTestbed({
      [SESSION_KEY]: storedSession(),
      [PROFILE_KEY]: storedProfile(),
    });
    // As the root navigation does, for the whole run.
    container.listen(userProvider, () => {});
    // Restoring the stored user takes asynchronous turns; the check below makes sure there is a
    // user to sign out.
    await settle();
    expect(container.read(userProvider).value).not.toBeNull();
    const cases = () => container.read(casesAppStateProvider);
    const state = container.read(casesAppStateProvider.notifier);
    state.selectCase(idA, "Equipment");
    state.startCreateRegularCase();

    await container.read(userProvider.notifier).signOut();
    await settle();
    expect(container.read(userProvider).value).toBeNull();
    expect(cases().selectedCase).toBeNull();
    expect(cases().draft).toBeNull();
    container.dispose();
  });

  it("starts afresh when another merchant signs in", async () => {
    const { container } = userTestbed({
      [SESSION_KEY]: storedSession(),
      [PROFILE_KEY]: storedProfile(),
    });
    await settle();
    const state = container.read(casesAppStateProvider.notifier);
    state.selectCase(idA);
    const user = container.read(userProvider.notifier);
    await user.store(userInfo("SID-1", profile()), false);
    expect(container.read(casesAppStateProvider).selectedCase).not.toBeNull();
    // The store before this one left the selection in place, so the null that follows comes from
    // the changed merchant, not from storing a user as such.
    await user.store(userInfo("SID-2", profile({ cid: "CID-OTHER" })), false);
    expect(container.read(casesAppStateProvider).selectedCase).toBeNull();
    container.dispose();
  });

  it("keeps the state while the user stays signed in", async () => {
    const { container } = userTestbed({
      [SESSION_KEY]: storedSession(),
      [PROFILE_KEY]: storedProfile(),
    });
    const state = container.read(casesAppStateProvider.notifier);
    await settle();
    state.selectCase(idA);
    await settle();
    expect(container.read(casesAppStateProvider).selectedCase?.caseId).toBe(idA);
    container.dispose();
  });
});
