/*
 * Drives the survey list, the survey details, the offers selection and the unread flag through a
 * provider container with a fake backend. The backend records each request in order and leaves it
 * pending until the test answers it, so index 0 is the first load and index 1 the refetch or
 * retry. Calls to settle let pending promise work run between an answer and the next check. Each
 * test builds its own backend and container, so nothing carries over.
 */
import { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { aCase, aLocation, settle } from "@/app/features/cases/testing/cases-fixtures";
import { hasUnreadServicesProvider } from "@/app/features/services/application/has-unread-services";
import { surveyDetailsControllerProvider } from "@/app/features/surveys/application/survey-details-controller";
import { surveysAppStateProvider } from "@/app/features/surveys/application/surveys-app-state";
import { surveysControllerProvider } from "@/app/features/surveys/application/surveys-controller";
import { surveysFetchActionProvider } from "@/app/features/surveys/presentation/surveys-fetch-action";
import {
  aSurvey,
  aSurveysLocation,
  aSurveyWithDetails,
  FakeSurveysBackend,
} from "@/app/features/surveys/testing/surveys-fixtures";

/**
 * The entity part, c01, is what the mark-as-read call is expected to carry.
 */
const ID = new ComplexId(new StaticId("S1"), new EntityId("c01"));

describe("SurveysController", () => {
  it("keeps the filter across a silent refetch and shows the old list until the new one", async () => {
    const backend = new FakeSurveysBackend();
    const container = backend.container();
    // The provider is auto-disposed, so this empty listener keeps it alive for the test and also
    // starts the first load.
    container.listen(surveysControllerProvider, () => {});
    backend.getSurveys[0]?.resolve([
      aSurveysLocation([aSurvey({ case_id: "old", survey_type: "feedback" })]),
    ]);
    await settle();
    // The filter can only be set once the list has loaded, which is why the first answer and a
    // settle come before this.
    container.read(surveysControllerProvider.notifier).selectType("feedback");
    const refetch = container.read(surveysFetchActionProvider.notifier).perform(true);
    await settle();
    // The second request is still unanswered here, so a kind of data shows that the silent refetch
    // did not replace the list with a loading state.
    expect(container.read(surveysControllerProvider).kind).toBe("data");
    backend.getSurveys[1]?.resolve([aSurveysLocation([aSurvey({ case_id: "new" })])]);
    await refetch;
    const state = container.read(surveysControllerProvider).value;
    expect(state?.surveys.map((s) => s.caseId.value)).toEqual(["new"]);
    // The filter is carried over from the state in place when the reply arrives, so a new list
    // does not reset it.
    expect(state?.surveyType).toBe("feedback");
  });

  // The first request is deliberately never answered, which holds the controller in loading
  // throughout.
  it("changes nothing on selectType while loading, and the fetch action does not refetch then", async () => {
    const backend = new FakeSurveysBackend();
    const container = backend.container();
    container.listen(surveysControllerProvider, () => {});
    container.read(surveysControllerProvider.notifier).selectType("feedback");
    await container.read(surveysFetchActionProvider.notifier).perform(false);
    expect(container.read(surveysControllerProvider).kind).toBe("loading");
    // One request means that the action joined or skipped the running load and did not start
    // another.
    expect(backend.getSurveys).toHaveLength(1);
  });

  it("publishes a failed silent refetch; the fetch action keeps it and completes", async () => {
    const backend = new FakeSurveysBackend();
    const container = backend.container();
    // Listening to the fetch action alone is enough to start the list's first load, which the next
    // line answers.
    container.listen(surveysFetchActionProvider, () => {});
    backend.getSurveys[0]?.resolve([]);
    await settle();
    const refetch = container.read(surveysFetchActionProvider.notifier).perform(true);
    await settle();
    backend.getSurveys[1]?.reject(new Error("down"));
    // The action's promise completes even though the request failed; the error is found in the two
    // provider states checked below.
    await expect(refetch).resolves.toBeUndefined();
    expect(container.read(surveysControllerProvider).kind).toBe("error");
    expect(container.read(surveysFetchActionProvider).kind).toBe("error");
  });
});

// The rows cover the three forms of the read flag. False and absent both count as unread and lead
// to one mark, while true leads to none.
describe("SurveyDetailsController", () => {
  it.each([
    ["unread (false)", "false", 1],
    ["unread (absent)", null, 1],
    ["read", "true", 0],
  ])("marks an %s survey read once, and its retry does not mark", async (_, flag, marks) => {
    const backend = new FakeSurveysBackend();
    const container = backend.container();
    container.listen(surveyDetailsControllerProvider(ID), () => {});
    backend.getSurvey[0]?.answer.resolve(aSurveyWithDetails({ read_after_last_updates: flag }));
    await settle();
    // Only the entity id is sent, so an unread survey gives [["c01"]] and a read one gives an
    // empty list.
    expect(backend.markRead.map((call) => call.params.caseIds.map((id) => id.value))).toEqual(
      marks ? [["c01"]] : [],
    );
    // In the already read row there is no mark call to answer, so the optional chaining makes this
    // a no-op.
    backend.markRead[0]?.answer.resolve();
    await settle();
    // The unread rows were answered with false or no flag, so a value of true here shows that the
    // shown record is updated after the mark.
    expect(container.read(surveyDetailsControllerProvider(ID)).value?.readAfterLastUpdates).toBe(
      true,
    );
    const retry = container.read(surveyDetailsControllerProvider(ID).notifier).fetch();
    expect(container.read(surveyDetailsControllerProvider(ID)).kind).toBe("loading");
    // Gives the retry time to send its request; the answer below needs that second entry to exist.
    await settle();
    // The retry is answered with an unread survey on purpose: if retries marked, the count checked
    // below would rise by one.
    backend.getSurvey[1]?.answer.resolve(aSurveyWithDetails({ read_after_last_updates: "false" }));
    await retry;
    expect(backend.markRead).toHaveLength(marks);
    expect(backend.getSurvey[1]?.params.caseId.equals(ID)).toBe(true);
  });

  // The build counts loading and marking as one operation, so a rejected mark turns the whole
  // result into an error.
  it("fails when the mark-as-read fails, though the survey was fetched", async () => {
    const backend = new FakeSurveysBackend();
    const container = backend.container();
    container.listen(surveyDetailsControllerProvider(ID), () => {});
    backend.getSurvey[0]?.answer.resolve(aSurveyWithDetails());
    await settle();
    backend.markRead[0]?.answer.reject(new Error("not marked"));
    await settle();
    expect(container.read(surveyDetailsControllerProvider(ID)).kind).toBe("error");
  });
});

describe("SurveysAppState", () => {
  it("publishes a selection once and a deselection only when selected", () => {
    const backend = new FakeSurveysBackend();
    const container = backend.container();
    const seen: unknown[] = [];
    // The listener receives changes, not the initial state, so seen starts empty.
    container.listen(surveysAppStateProvider, (_, next) => seen.push(next.selectedSurvey));
    const state = container.read(surveysAppStateProvider.notifier);
    state.deselectSurvey();
    state.selectSurvey(ID, "inProgress", "feedback");
    // A separately built but equal id shows that selections are compared by value, so this second
    // call publishes nothing.
    state.selectSurvey(
      new ComplexId(new StaticId("S1"), new EntityId("c01")),
      "inProgress",
      "feedback",
    );
    state.deselectSurvey();
    state.deselectSurvey();
    // Five calls give two publications: the first deselect, the repeated select and the last
    // deselect change nothing.
    expect(seen.map((s) => s !== null)).toEqual([true, false]);
  });
});

// The flag combines surveys and cases: one unread item in either list is enough, and an absent
// flag counts as unread.
describe("hasUnreadServicesProvider", () => {
  it.each([
    ["nothing loaded", null, null, false],
    ["one unread survey, no unread case", "false", "true", true],
    ["a case with an absent read flag", "true", null, true],
    ["everything read", "true", "true", false],
  ])("%s", async (_, surveyFlag, caseFlag, expected) => {
    const backend = new FakeSurveysBackend();
    const container = backend.container();
    container.listen(hasUnreadServicesProvider, () => {});
    // A null survey flag stands for the row where both requests stay unanswered, so the result is
    // read while everything is loading.
    if (surveyFlag !== null) {
      backend.getSurveys[0]?.resolve([
        aSurveysLocation([aSurvey({ read_after_last_updates: surveyFlag })]),
      ]);
      backend.getCases[0]?.resolve([aLocation([aCase({ read_after_last_updates: caseFlag })])]);
      await settle();
    }
    // One listener must load each list exactly once, whether or not the replies have arrived.
    expect(backend.getSurveys).toHaveLength(1);
    expect(backend.getCases).toHaveLength(1);
    expect(container.read(hasUnreadServicesProvider)).toBe(expected);
  });
});
