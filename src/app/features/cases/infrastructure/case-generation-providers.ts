/*
 * Wires case creation and the forms' location data from the API client up to the use cases. A
 * create request passes from a use case to the shared service, then to a repository wrapper that
 * hands the sending to the case filing along with ways to look up existing cases. The location
 * data takes a separate, shorter chain that starts at the locations feature's source. Every
 * provider here is auto-disposed.
 */
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { apiProvider } from "@/app/core/networking/api-provider";
import { ResponseStatus } from "@/app/core/networking/response-status";
import { type CaseFiling, caseIdsOf } from "@/app/features/cases/application/case-filing";
import { caseFilingProvider } from "@/app/features/cases/application/case-filing-provider";
import { casesControllerProvider } from "@/app/features/cases/application/cases-controller";
import {
  getCaseDetailsUseCaseProvider,
  getCasesUseCaseProvider,
} from "@/app/features/cases/application/cases-providers";
import { GetAvailableBusinessesUseCase } from "@/app/features/cases/domain/case-form-data";
import {
  CreateBusinessLocationCaseUseCase,
  CreateEquipmentCaseUseCase,
  CreateMerchantProfileCaseUseCase,
  CreateRegularCaseUseCase,
} from "@/app/features/cases/domain/create-case";
import { GetCaseDetailsParams } from "@/app/features/cases/domain/get-case-details";
import { myLocationsSourceProvider } from "@/app/features/locations/application/my-locations-source";
import { type ProviderContainer, provider } from "@/platform/providers";
import { CaseFormDataService } from "./case-form-data-service";
import {
  type CaseGenerationRepository,
  DioCaseGenerationRepository,
} from "./case-generation-repository";
import { CaseGenerationService } from "./case-generation-service";
import { type CreateCaseRequest, CreateCaseResponse } from "./create-case-records";

/**
 * One options object shared by all the providers below, so changing it changes the lifetime of the
 * whole chain.
 */
const autoDispose = { autoDispose: true };

/** The operation behind a check that a resend after an uncertain failure would not file twice. */
class FilingOnceRepository implements CaseGenerationRepository {
  /**
   * The container is kept because the case list and the details are looked up while a filing runs,
   * not when this object is built.
   */
  constructor(
    private readonly inner: CaseGenerationRepository,
    private readonly filing: CaseFiling,
    private readonly container: ProviderContainer,
  ) {}

  /**
   * Hands the filing four things: the request as JSON, the call that sends it, lookups for cases
   * and details, and a function giving the ids already known. A rejection from the filing passes
   * through to the caller.
   */
  async generateCase(request: CreateCaseRequest): Promise<CreateCaseResponse> {
    const container = this.container;
    const caseId = await this.filing.file(
      request.toJson(),
      async () => (await this.inner.generateCase(request)).caseId,
      {
        // The list shown reloads with it, so a case found there shows too.
        cases: async () =>
          container.exists(casesControllerProvider)
            ? container.read(casesControllerProvider.notifier).fetch(true)
            : (await container.read(getCasesUseCaseProvider).perform()).locationsWithCases,
        // The filing gets just the inner caseDetails, unwrapped from the use case's result.
        details: async (id) =>
          (
            await container
              .read(getCaseDetailsUseCaseProvider)
              .perform(new GetCaseDetailsParams(id))
          ).caseWithDetails.caseDetails,
      },
      () => {
        // Existence is tested before reading, so that asking for known ids does not itself bring a
        // cases controller to life. Null means that no list is at hand, which is different from a
        // loaded list without cases.
        if (!container.exists(casesControllerProvider)) return null;
        const list = container.read(casesControllerProvider).value;
        return list ? caseIdsOf(list.locationsWithCases) : null;
      },
    );
    // The filing yields only a case id, so the response is rebuilt around it. Success is certain
    // here because a failed filing has already thrown.
    return new CreateCaseResponse(ResponseStatus.success, caseId);
  }
}

/**
 * The service sees only the interface, so each case created through this provider goes through the
 * filing wrapper and not straight to the operation.
 */
export const caseGenerationRepositoryProvider = provider<CaseGenerationRepository>(
  "caseGenerationRepositoryProvider",
  (ref) =>
    new FilingOnceRepository(
      new DioCaseGenerationRepository(ref.watch(apiProvider)),
      ref.watch(caseFilingProvider),
      ref.container,
    ),
  autoDispose,
);

/**
 * All four create use cases below watch this one provider and so share its repository.
 */
export const caseGenerationServiceProvider = provider(
  "caseGenerationServiceProvider",
  (ref) => new CaseGenerationService(ref.watch(caseGenerationRepositoryProvider)),
  autoDispose,
);

export const createRegularCaseUseCaseProvider = provider(
  "createRegularCaseUseCaseProvider",
  (ref) =>
    new CreateRegularCaseUseCase(
      ref.watch(caseGenerationServiceProvider),
      ref.watch(analyticsProvider).facade,
    ),
  autoDispose,
);

export const createEquipmentCaseUseCaseProvider = provider(
  "createEquipmentCaseUseCaseProvider",
  (ref) =>
    new CreateEquipmentCaseUseCase(
      ref.watch(caseGenerationServiceProvider),
      ref.watch(analyticsProvider).facade,
    ),
  autoDispose,
);

export const createBusinessLocationCaseUseCaseProvider = provider(
  "createBusinessLocationCaseUseCaseProvider",
  (ref) =>
    new CreateBusinessLocationCaseUseCase(
      ref.watch(caseGenerationServiceProvider),
      ref.watch(analyticsProvider).facade,
    ),
  autoDispose,
);

export const createMerchantProfileCaseUseCaseProvider = provider(
  "createMerchantProfileCaseUseCaseProvider",
  (ref) =>
    new CreateMerchantProfileCaseUseCase(
      ref.watch(caseGenerationServiceProvider),
      ref.watch(analyticsProvider).facade,
    ),
  autoDispose,
);

/**
 * Takes the locations from the locations feature's source rather than from the API client, so this
 * chain sends no request of its own making.
 */
export const caseFormDataServiceProvider = provider(
  "caseFormDataServiceProvider",
  (ref) => new CaseFormDataService(ref.watch(myLocationsSourceProvider)),
  autoDispose,
);

export const getAvailableBusinessesUseCaseProvider = provider(
  "getAvailableBusinessesUseCaseProvider",
  (ref) => new GetAvailableBusinessesUseCase(ref.watch(caseFormDataServiceProvider)),
  autoDispose,
);
