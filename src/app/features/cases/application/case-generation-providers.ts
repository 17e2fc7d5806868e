/*
 * Wires the objects behind creating a case, from the API client up to the use cases. A repository
 * built over the API goes into one service, and the four create use cases share that service,
 * taking the analytics facade beside it. A separate chain gives the available-businesses use case
 * its data from the locations source and does not pass through the repository. Dependencies are
 * taken with `ref.watch`, so replacing one, as an override in a test does, rebuilds what stands on
 * it.
 */
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { apiProvider } from "@/app/core/networking/api-provider";
import { GetAvailableBusinessesUseCase } from "@/app/features/cases/domain/case-form-data";
import {
  CreateBusinessLocationCaseUseCase,
  CreateEquipmentCaseUseCase,
  CreateMerchantProfileCaseUseCase,
  CreateRegularCaseUseCase,
} from "@/app/features/cases/domain/create-case";
import { myLocationsSourceProvider } from "@/app/features/locations";
import { provider } from "@/platform/providers";
import { CaseFormDataService } from "../infrastructure/case-form-data-service";
import {
  type CaseGenerationRepository,
  DioCaseGenerationRepository,
} from "../infrastructure/case-generation-repository";
import { CaseGenerationService } from "../infrastructure/case-generation-service";

/**
 * One options object for all the providers below: an entry can be dropped once nothing listens to
 * it or watches it.
 */
const autoDispose = { autoDispose: true };

/**
 * Typed by the interface, so an override may supply another repository without extending the Dio
 * class.
 */
export const caseGenerationRepositoryProvider = provider<CaseGenerationRepository>(
  "caseGenerationRepositoryProvider",
  (ref) => new DioCaseGenerationRepository(ref.watch(apiProvider)),
  autoDispose,
);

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

export const caseFormDataServiceProvider = provider(
  "caseFormDataServiceProvider",
  (ref) => new CaseFormDataService(ref.watch(myLocationsSourceProvider)),
  autoDispose,
);

/**
 * Depends on the form data service alone, so reading it builds neither the generation service nor
 * its repository.
 */
export const getAvailableBusinessesUseCaseProvider = provider(
  "getAvailableBusinessesUseCaseProvider",
  (ref) => new GetAvailableBusinessesUseCase(ref.watch(caseFormDataServiceProvider)),
  autoDispose,
);
