import { textOf } from "@/app/core/exceptions/text-form";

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

  static connectTimeout(
    error: unknown,
    request: NetworkExceptionRequest,
    response: NetworkExceptionResponse | null = null,
  ): NetworkException {
    return new ConnectionTimeoutException(error, request, response);
  }

  static sendTimeout(
    error: unknown,
    request: NetworkExceptionRequest,
    response: NetworkExceptionResponse | null = null,
  ): NetworkException {
    return new SendDataTimeoutException(error, request, response);
  }

  static receiveTimeout(
    error: unknown,
    request: NetworkExceptionRequest,
    response: NetworkExceptionResponse | null = null,
  ): NetworkException {
    return new ReceiveDataTimeoutException(error, request, response);
  }

  static badCertificate(
    error: unknown,
    request: NetworkExceptionRequest,
    response: NetworkExceptionResponse | null = null,
  ): NetworkException {
    return new BadCertificateException(error, request, response);
  }

  static serverError(
    description: string,
    error: unknown,
    request: NetworkExceptionRequest,
    response: NetworkExceptionResponse | null = null,
  ): NetworkException {
    return new ServerException(description, error, request, response);
  }

  static unknownServerError(
    error: unknown,
    request: NetworkExceptionRequest,
    response: NetworkExceptionResponse | null = null,
  ): NetworkException {
    return new UnknownServerException(error, request, response);
  }

  static requestCancelled(
    error: unknown,
    request: NetworkExceptionRequest,
    response: NetworkExceptionResponse | null = null,
  ): NetworkException {
    return new RequestCancelledException(error, request, response);
  }

  static connectionError(
    error: unknown,
    request: NetworkExceptionRequest,
    response: NetworkExceptionResponse | null = null,
  ): NetworkException {
    return new ConnectionErrorException(error, request, response);
  }

  static unknown(
    error: unknown,
    request: NetworkExceptionRequest,
    response: NetworkExceptionResponse | null = null,
  ): NetworkException {
    return new UnknownNetworkException(error, request, response);
  }
}

export class ConnectionTimeoutException extends NetworkException {
  override readonly name: string = "ConnectionTimeoutException";
  constructor(
    error: unknown,
    request: NetworkExceptionRequest,
    response: NetworkExceptionResponse | null = null,
  ) {
    super("Connection timeout", error, request, response);
  }
}

export class SendDataTimeoutException extends NetworkException {
  override readonly name: string = "SendDataTimeoutException";
  constructor(
    error: unknown,
    request: NetworkExceptionRequest,
    response: NetworkExceptionResponse | null = null,
  ) {
    super("Send data timeout", error, request, response);
  }
}

export class ReceiveDataTimeoutException extends NetworkException {
  override readonly name: string = "ReceiveDataTimeoutException";
  constructor(
    error: unknown,
    request: NetworkExceptionRequest,
    response: NetworkExceptionResponse | null = null,
  ) {
    super("Receive data timeout", error, request, response);
  }
}

export class BadCertificateException extends NetworkException {
  override readonly name: string = "BadCertificateException";
  constructor(
    error: unknown,
    request: NetworkExceptionRequest,
    response: NetworkExceptionResponse | null = null,
  ) {
    super("Bad certificate", error, request, response);
  }
}

/** A reply outside 200–299; `description` comes from its body. */
export class ServerException extends NetworkException {
  override readonly name: string = "ServerException";
}

/** A bad reply that carried no status code. */
export class UnknownServerException extends ServerException {
  override readonly name: string = "UnknownServerException";
  constructor(
    error: unknown,
    request: NetworkExceptionRequest,
    response: NetworkExceptionResponse | null = null,
  ) {
    super("Unknown server error", error, request, response);
  }
}

export class RequestCancelledException extends NetworkException {
  override readonly name: string = "RequestCancelledException";
  constructor(
    error: unknown,
    request: NetworkExceptionRequest,
    response: NetworkExceptionResponse | null = null,
  ) {
    super("Request cancelled", error, request, response);
  }
}

export class ConnectionErrorException extends NetworkException {
  override readonly name: string = "ConnectionErrorException";
  constructor(
    error: unknown,
    request: NetworkExceptionRequest,
    response: NetworkExceptionResponse | null = null,
  ) {
    super("No internet connection", error, request, response);
  }
}

export class UnknownNetworkException extends NetworkException {
  override readonly name: string = "UnknownNetworkException";
  constructor(
    error: unknown,
    request: NetworkExceptionRequest,
    response: NetworkExceptionResponse | null = null,
  ) {
    super("Something went wrong", error, request, response);
  }
}
