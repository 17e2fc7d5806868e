import { GetCasesResult } from "@/app/features/cases/domain/get-cases";
import { ProviderContainer } from "@/platform/providers";
import { casesControllerProvider } from "./cases-controller";
import { getCasesUseCaseProvider } from "./cases-providers";
import { refreshCasesQuietly } from "./refresh-cases-quietly";

describe("refreshing the cases after a new case", () => {
  function containerCounting() {
    let calls = 0;
    const container = new ProviderContainer({
      overrides: [
        getCasesUseCaseProvider.overrideWith(
          () =>
            ({
              perform: async () => {
                calls += 1;
                return new GetCasesResult([]);
              },
            }) as never,
        ),
      ],
    });
    return { container, calls: () => calls };
  }

  it("reloads a shown list without showing it loading", async () => {
    const { container, calls } = containerCounting();
    const stop = container.listen(casesControllerProvider, () => {});
    await vi.waitFor(() => expect(container.read(casesControllerProvider).kind).toBe("data"));

    refreshCasesQuietly(container);

    expect(container.read(casesControllerProvider).kind).toBe("data");
    await vi.waitFor(() => expect(calls()).toBe(2));
    stop.close();
  });

  it("asks for nothing when no list is shown", () => {
    const { container, calls } = containerCounting();
    refreshCasesQuietly(container);
    expect(calls()).toBe(0);
  });
});
