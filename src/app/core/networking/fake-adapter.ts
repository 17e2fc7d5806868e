import {
  type AxiosAdapter,
  AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";

/** A reply of the fake backend; an object `body` is sent as JSON text, a string as it is. */
export interface FakeReply {
  readonly status: number;
  readonly body?: unknown;
  readonly statusText?: string;
}

/** A transport failure of the fake backend, by axios error code ("ERR_NETWORK", "ETIMEDOUT"...). */
export interface FakeFailure {
  readonly fail: string;
  readonly message?: string;
}

export type FakeHandler = (
  config: InternalAxiosRequestConfig,
) => FakeReply | FakeFailure | Promise<FakeReply | FakeFailure>;

export interface FakeAdapter extends AxiosAdapter {
  /** Every request that reached the network, in order. */
  readonly calls: InternalAxiosRequestConfig[];
}

/** A response as the network adapters settle it: 2xx resolves, any other status rejects. */
export function settled(response: AxiosResponse): AxiosResponse {
  const { status } = response;
  if (status >= 200 && status < 300) return response;
  throw new AxiosError(
    `Request failed with status code ${status}`,
    status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    response.config,
    {},
    response,
  );
}

/**
 * An axios adapter that answers from `handle` instead of the network and settles like the real
 * ones: 2xx resolves, any other status rejects with a bad-response failure. For tests.
 */
export function fakeAdapter(handle: FakeHandler): FakeAdapter {
  const calls: InternalAxiosRequestConfig[] = [];
  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    calls.push(config);
    const outcome = await handle(config);
    if ("fail" in outcome) {
      throw new AxiosError(outcome.message ?? outcome.fail, outcome.fail, config, {});
    }
    const { body } = outcome;
    const response: AxiosResponse = {
      status: outcome.status,
      statusText: outcome.statusText ?? "",
      headers: {},
      config,
      request: {},
      data: body === undefined ? "" : typeof body === "string" ? body : JSON.stringify(body),
    };
    return settled(response);
  };
  return Object.assign(adapter, { calls });
}
