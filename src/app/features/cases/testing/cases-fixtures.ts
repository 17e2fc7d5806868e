import { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { BusinessLocationWithCases } from "@/api/salesforce/records/business-location-with-cases";
import { Case } from "@/api/salesforce/records/case";
import { CaseWithDetails } from "@/api/salesforce/records/case-with-details";
import type { JsonObject } from "@/api/serialization/json";
import { caseJson } from "@/api/testing/record-fixtures";
import {
  getCaseDetailsUseCaseProvider,
  getCasesUseCaseProvider,
  markCasesAsReadUseCaseProvider,
} from "@/app/features/cases/application/cases-providers";
import {
  type GetCaseDetailsParams,
  GetCaseDetailsResult,
  GetCaseDetailsUseCase,
} from "@/app/features/cases/domain/get-case-details";
import { GetCasesResult, GetCasesUseCase } from "@/app/features/cases/domain/get-cases";
import {
  type MarkCasesAsReadParams,
  MarkCasesAsReadResult,
  MarkCasesAsReadUseCase,
} from "@/app/features/cases/domain/mark-cases-as-read";
import { type Override, ProviderContainer } from "@/platform/providers";

/** A promise settled from outside. */
export class Deferred<T> {
  /**
   * The promise executor below runs synchronously and fills both fields, so they are usable once
   * the constructor returns. They must be declared before `promise`, or field initialisation could
   * reset them to undefined.
   */
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

export function aCase(overrides: JsonObject = {}): Case {
  return Case.fromJson(caseJson(overrides));
}

/**
 * The overrides are spread last, so a test can replace the default `case_details` as well as the
 * base fields.
 */
export function aCaseWithDetails(overrides: JsonObject = {}): CaseWithDetails {
  return CaseWithDetails.fromJson({ ...caseJson(), case_details: "Details", ...overrides });
}

/**
 * The other identifiers derive from `staticId`: "LOC-1" gives the entity id "LOC-1-id" and the
 * name "Location LOC-1", so locations with different static ids differ in all three.
 */
export function aLocation(cases: readonly Case[], staticId = "LOC-1"): BusinessLocationWithCases {
  return new BusinessLocationWithCases({
    staticId: new StaticId(staticId),
    businessLocationId: new EntityId(`${staticId}-id`),
    name: `Location ${staticId}`,
    cases,
  });
}

export const caseIdOf = (staticId: string, entityId: string) =>
  new ComplexId(new StaticId(staticId), new EntityId(entityId));

/**
 * A backend whose answers the test gives one request at a time: each call waits on a new
 * `Deferred` in `calls`, in the order the calls were made.
 */
export class FakeCasesBackend {
  /**
   * Entries stay in these lists after they are settled, so index 0 remains the first request and
   * the length is the number of calls so far.
   */
  readonly getCases: Deferred<readonly BusinessLocationWithCases[]>[] = [];
  readonly getCase: { params: GetCaseDetailsParams; answer: Deferred<CaseWithDetails> }[] = [];
  readonly markRead: { params: MarkCasesAsReadParams; answer: Deferred<void> }[] = [];

  get overrides(): Override[] {
    return [
      getCasesUseCaseProvider.overrideWithValue(
        new GetCasesUseCase({
          getCases: async () => {
            const answer = new Deferred<readonly BusinessLocationWithCases[]>();
            // The entry is queued before the await, so a test can find and settle it as soon as
            // the call has been made. Rejecting it makes the contract call fail with the same
            // error.
            this.getCases.push(answer);
            return new GetCasesResult(await answer.promise);
          },
        }),
      ),
      getCaseDetailsUseCaseProvider.overrideWithValue(
        new GetCaseDetailsUseCase({
          getCaseDetails: async (params) => {
            const answer = new Deferred<CaseWithDetails>();
            // The parameters are kept beside the answer, so a test can check which case was asked
            // for.
            this.getCase.push({ params, answer });
            return new GetCaseDetailsResult(await answer.promise);
          },
        }),
      ),
      markCasesAsReadUseCaseProvider.overrideWithValue(
        new MarkCasesAsReadUseCase({
          markCasesAsRead: async (params) => {
            const answer = new Deferred<void>();
            this.markRead.push({ params, answer });
            // There is no data to return; settling the deferred only decides when, and whether,
            // the marking succeeds.
            await answer.promise;
            return MarkCasesAsReadResult.instance;
          },
        }),
      ),
    ];
  }

  /**
   * Each call makes a separate container, but all of them queue their requests on this one
   * backend.
   */
  container(): ProviderContainer {
    return new ProviderContainer({ overrides: this.overrides });
  }
}

/**
 * Case details answered at once by `answer` (a failure for an unknown id, say), and every
 * mark-as-read accepted: for screens that host the details without driving their loads.
 */
export function answeringCaseDetails(
  answer: (params: GetCaseDetailsParams) => CaseWithDetails,
): Override[] {
  return [
    getCaseDetailsUseCaseProvider.overrideWithValue(
      new GetCaseDetailsUseCase({
        // Because the function is async, an `answer` that throws becomes a rejected promise, just
        // like a failed request.
        getCaseDetails: async (params) => new GetCaseDetailsResult(answer(params)),
      }),
    ),
    markCasesAsReadUseCaseProvider.overrideWithValue(
      new MarkCasesAsReadUseCase({ markCasesAsRead: async () => MarkCasesAsReadResult.instance }),
    ),
  ];
}

/** Lets pending promise callbacks and deferred disposals run. */
export async function settle(): Promise<void> {
  // Each zero timeout lets the queued promise callbacks finish first. Three rounds also cover work
  // that an earlier round puts on a timer of its own.
  for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
