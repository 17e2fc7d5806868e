// @vitest-environment node
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { DioCasesRepository } from "@/app/features/cases/infrastructure/dio-cases-repository";
import { MarkCasesAsReadRequest } from "@/app/features/cases/infrastructure/mark-cases-as-read-records";
import { DioSurveysRepository } from "@/app/features/surveys/infrastructure/dio-surveys-repository";
import {
  GetSurveyDetailsRequest,
  GetSurveysRequest,
} from "@/app/features/surveys/infrastructure/surveys-records";
import { ServerException } from "@/platform/exceptions/network-exception";
import { standinClient, startTestStandin, type TestStandin } from "../test-harness";

const UNREAD = "5008c00000Svy001EA"; // promotion, read flag "false"
/**
 * Its record has no vendor survey, so the list drops it and the details request fails.
 */
const WITHOUT_SURVEY_ID = "5008c00000Svy003EA";
const A_CASE = "5008c00000Cas001EA";

let standin: TestStandin;

beforeEach(async () => {
  standin = await startTestStandin({ dist: null });
});

afterEach(() => standin.app.close());

/**
 * Opens a session first, since the client sends its id as a header with the requests.
 */
async function clientOf() {
  return standinClient(standin.app, { "Session-SFID": await standin.session() });
}

describe("the surveys of the stand-in, read with the app's readers", () => {
  it("lists every location with its surveys, dropping the null entry and the one without id", async () => {
    const repo = new DioSurveysRepository(await clientOf());
    const { locationsWithSurveys } = await repo.getSurveys(GetSurveysRequest.instance);
    const ids = locationsWithSurveys.flatMap((l) => l.surveys.map((s) => s.caseId.value));
    // The positive check comes first so that the two absences below cannot pass merely because the
    // list came back empty.
    expect(ids).toContain(UNREAD);
    expect(ids).not.toContain(WITHOUT_SURVEY_ID);
    expect(ids).not.toContain(A_CASE);
  });

  it("gives one survey with its details, read after a mark-as-read", async () => {
    const client = await clientOf();
    const repo = new DioSurveysRepository(client);
    // Kept as a function so each call sends a new request; a stored result would show the old flag
    // after the marking.
    const details = () => repo.getSurveyDetails(new GetSurveyDetailsRequest(new EntityId(UNREAD)));
    expect((await details()).surveyRecord.readAfterLastUpdates).toBe(false);
    // Surveys are marked through the cases repository: the backend's mark-as-read operation takes
    // survey ids and case ids in the same list.
    await new DioCasesRepository(client).markCasesAsRead(
      new MarkCasesAsReadRequest([new EntityId(UNREAD)]),
    );
    expect((await details()).surveyRecord.readAfterLastUpdates).toBe(true);
    // The list is fetched again as well, so the new flag must show in both replies and not just in
    // the details.
    const listed = (await repo.getSurveys(GetSurveysRequest.instance)).locationsWithSurveys
      .flatMap((l) => l.surveys)
      .find((s) => s.caseId.value === UNREAD);
    expect(listed?.readAfterLastUpdates).toBe(true);
  });

  // The first column only fills the test title; the id in the second is what gets requested.
  it.each([
    ["a case that is not a survey", A_CASE],
    ["a survey without a vendor survey", WITHOUT_SURVEY_ID],
    ["an unknown id", "5008c00000Nope01EA"],
  ])("answers 404 for %s", async (_, id) => {
    const repo = new DioSurveysRepository(await clientOf());
    // Catching turns the rejection into a value to inspect. If the request succeeded, `failure`
    // would hold the survey details and the assertion below would fail.
    const failure = await repo
      .getSurveyDetails(new GetSurveyDetailsRequest(new EntityId(id)))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerException);
  });
});
