/*
 * Wires the cases feature from the API client to its use cases. One repository and one service
 * stand under all four use cases, which cover the list, the details, the available cases and
 * marking as read. The list controller watches `getCasesUseCaseProvider`, so a change of the API
 * provider travels up this chain and rebuilds the controller too.
 */
import { apiProvider } from "@/app/core/networking/api-provider";
import {
  type GetAvailableCasesContract,
  GetAvailableCasesUseCase,
} from "@/app/features/cases/domain/get-available-cases";
import {
  type GetCaseDetailsContract,
  GetCaseDetailsUseCase,
} from "@/app/features/cases/domain/get-case-details";
import { type GetCasesContract, GetCasesUseCase } from "@/app/features/cases/domain/get-cases";
import {
  type MarkCasesAsReadContract,
  MarkCasesAsReadUseCase,
} from "@/app/features/cases/domain/mark-cases-as-read";
import type { CasesRepository } from "@/app/features/cases/infrastructure/cases-repository";
import { CasesService } from "@/app/features/cases/infrastructure/cases-service";
import { DioCasesRepository } from "@/app/features/cases/infrastructure/dio-cases-repository";
import { provider } from "@/platform/providers";

const autoDispose = { autoDispose: true };

/**
 * Exposed under the interface type, which makes it the place to swap in another repository.
 */
export const casesRepositoryProvider = provider<CasesRepository>(
  "casesRepositoryProvider",
  (ref) => new DioCasesRepository(ref.watch(apiProvider)),
  autoDispose,
);

export const casesServiceProvider = provider(
  "casesServiceProvider",
  (ref) => new CasesService(ref.watch(casesRepositoryProvider)),
  autoDispose,
);

// Each use case sees the service only through its own one-operation contract.

export const getCasesUseCaseProvider = provider(
  "getCasesUseCaseProvider",
  (ref) => new GetCasesUseCase(ref.watch(casesServiceProvider) satisfies GetCasesContract),
  autoDispose,
);

/**
 * `satisfies` is checked at compile time only: if the service stops fitting the contract, the
 * error appears here, while at run time the whole service object is passed.
 */
export const getCaseDetailsUseCaseProvider = provider(
  "getCaseDetailsUseCaseProvider",
  (ref) =>
    new GetCaseDetailsUseCase(ref.watch(casesServiceProvider) satisfies GetCaseDetailsContract),
  autoDispose,
);

export const getAvailableCasesUseCaseProvider = provider(
  "getAvailableCasesUseCaseProvider",
  (ref) =>
    new GetAvailableCasesUseCase(
      ref.watch(casesServiceProvider) satisfies GetAvailableCasesContract,
    ),
  autoDispose,
);

/**
 * Shares the service instance with the reading use cases while any of them keeps it alive.
 */
export const markCasesAsReadUseCaseProvider = provider(
  "markCasesAsReadUseCaseProvider",
  (ref) =>
    new MarkCasesAsReadUseCase(ref.watch(casesServiceProvider) satisfies MarkCasesAsReadContract),
  autoDispose,
);
