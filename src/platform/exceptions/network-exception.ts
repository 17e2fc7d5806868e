import { textOf } from "@/platform/exceptions/text-form";

/** The request of a failed call: its method and its full address. */
export class NetworkExceptionRequest {
  constructor(
    readonly method: string,
    readonly url: string,
  ) {}

  toString(): string {
    return `Request(method: ${this.method}, URL: ${this.url})`;
  }
}

/** The response a failed call carried; `statusCode` is 0 and `message` "" when absent. */
export class NetworkExceptionResponse {
  constructor(
    readonly statusCode: number,
    readonly message: string,
  ) {}

  toString(): string {
    return `Response(statusCode: ${this.statusCode}, message: ${this.message})`;
  }
}

/** What every kind of failure is made of: the underlying error, the request, the response. */
type FailureParts = [
  error: unknown,
  request: NetworkExceptionRequest,
  response?: NetworkExceptionResponse | null,
];

/**
 * A transport failure of a backend call. `description` is what a snack bar shows, `details`
 * what the HTTP-details dialog shows; the text form is "Instance of '<class name>'".
 */
export abstract class NetworkException extends Error {
  abstract override readonly name: string;

  constructor(
    readonly description: string,
    readonly error: unknown,
    readonly request: NetworkExceptionRequest,
    readonly response: NetworkExceptionResponse | null = null,
  ) {
    super(description);
  }

  /** Three lines: the request, the response (or null) and the underlying error (or null). */
  get details(): string {
    return [
      `Request: ${this.request.toString()}`,
      `Response: ${this.response === null ? "null" : this.response.toString()}`,
      `Underlying error: ${textOf(this.error)}`,
    ].join("\n");
  }

  override toString(): string {
    return `Instance of '${this.name}'`;
  }

  static connectTimeout(...parts: FailureParts): NetworkException {
    return new ConnectionTimeoutException(...parts);
  }

  static sendTimeout(...parts: FailureParts): NetworkException {
    return new SendDataTimeoutException(...parts);
  }

  static receiveTimeout(...parts: FailureParts): NetworkException {
    return new ReceiveDataTimeoutException(...parts);
  }

  static badCertificate(...parts: FailureParts): NetworkException {
    return new BadCertificateException(...parts);
  }

  static serverError(description: string, ...parts: FailureParts): NetworkException {
    return new ServerException(description, ...parts);
  }

  static unknownServerError(...parts: FailureParts): NetworkException {
    return new UnknownServerException(...parts);
  }

  static requestCancelled(...parts: FailureParts): NetworkException {
    return new RequestCancelledException(...parts);
  }

  static connectionError(...parts: FailureParts): NetworkException {
    return new ConnectionErrorException(...parts);
  }

  static unknown(...parts: FailureParts): NetworkException {
    return new UnknownNetworkException(...parts);
  }
}

export class ConnectionTimeoutException extends NetworkException {
  override readonly name: string = "ConnectionTimeoutException";
  constructor(...parts: FailureParts) {
    super("Connection timeout", ...parts);
  }
}

export class SendDataTimeoutException extends NetworkException {
  override readonly name: string = "SendDataTimeoutException";
  constructor(...parts: FailureParts) {
    super("Send data timeout", ...parts);
  }
}

export class ReceiveDataTimeoutException extends NetworkException {
  override readonly name: string = "ReceiveDataTimeoutException";
  constructor(...parts: FailureParts) {
    super("Receive data timeout", ...parts);
  }
}

export class BadCertificateException extends NetworkException {
  override readonly name: string = "BadCertificateException";
  constructor(...parts: FailureParts) {
    super("Bad certificate", ...parts);
  }
}

/** A reply outside 200–299; `description` comes from its body. */
export class ServerException extends NetworkException {
  override readonly name: string = "ServerException";
}

/** A bad reply that carried no status code. */
export class UnknownServerException extends ServerException {
  override readonly name: string = "UnknownServerException";
  constructor(...parts: FailureParts) {
    super("Unknown server error", ...parts);
  }
}

export class RequestCancelledException extends NetworkException {
  override readonly name: string = "RequestCancelledException";
  constructor(...parts: FailureParts) {
    super("Request cancelled", ...parts);
  }
}

export class ConnectionErrorException extends NetworkException {
  override readonly name: string = "ConnectionErrorException";
  constructor(...parts: FailureParts) {
    super("No internet connection", ...parts);
  }
}

export class UnknownNetworkException extends NetworkException {
  override readonly name: string = "UnknownNetworkException";
  constructor(...parts: FailureParts) {
    super("Something went wrong", ...parts);
  }
}
