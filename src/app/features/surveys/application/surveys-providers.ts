/*
 * Builds the surveys feature's objects as a chain: the API feeds the repository, the repository
 * the service, and the service both use cases. Each step watches the one before it, so a replaced
 * API rebuilds everything downstream.
 */
import { apiProvider } from "@/app/core/networking/api-provider";
import {
  type GetSurveyDetailsContract,
  GetSurveyDetailsUseCase,
} from "@/app/features/surveys/domain/get-survey-details";
import {
  type GetSurveysContract,
  GetSurveysUseCase,
} from "@/app/features/surveys/domain/get-surveys";
import { DioSurveysRepository } from "@/app/features/surveys/infrastructure/dio-surveys-repository";
import type { SurveysRepository } from "@/app/features/surveys/infrastructure/surveys-repository";
import { SurveysService } from "@/app/features/surveys/infrastructure/surveys-service";
import { provider } from "@/platform/providers";

/**
 * Shared by all four providers, so the chain can be released once nothing listens to it.
 */
const autoDispose = { autoDispose: true };

export const surveysRepositoryProvider = provider<SurveysRepository>(
  "surveysRepositoryProvider",
  (ref) => new DioSurveysRepository(ref.watch(apiProvider)),
  autoDispose,
);

export const surveysServiceProvider = provider(
  "surveysServiceProvider",
  (ref) => new SurveysService(ref.watch(surveysRepositoryProvider)),
  autoDispose,
);

/**
 * The satisfies check makes the compiler confirm that the service fulfils the use case's contract,
 * without changing its type.
 */
export const getSurveysUseCaseProvider = provider(
  "getSurveysUseCaseProvider",
  (ref) => new GetSurveysUseCase(ref.watch(surveysServiceProvider) satisfies GetSurveysContract),
  autoDispose,
);

export const getSurveyDetailsUseCaseProvider = provider(
  "getSurveyDetailsUseCaseProvider",
  (ref) =>
    new GetSurveyDetailsUseCase(
      ref.watch(surveysServiceProvider) satisfies GetSurveyDetailsContract,
    ),
  autoDispose,
);
