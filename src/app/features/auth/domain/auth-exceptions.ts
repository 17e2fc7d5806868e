/** A step was asked for while another step of the same flow was still waiting for its reply. */
export class StepInProgressException extends Error {
  override readonly name = "StepInProgressException";

  constructor() {
    super("Another step is in progress");
  }
}

/** A value that the step's field would have refused reached the flow; nothing was sent. */
export class InvalidFormFieldException extends Error {
  override readonly name = "InvalidFormFieldException";

  constructor(readonly param: string) {
    super(`Invalid param "${param}"`);
  }
}
