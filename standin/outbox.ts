export interface SmsMessage {
  readonly to: string;
  readonly text: string;
  readonly code: string;
  readonly at: string;
}

/** The last ten digits of a phone: "+1 305 555 0142" and "(305) 555-0142" are one phone. */
export function nationalDigits(phone: string): string {
  return phone.replace(/\D/g, "").slice(-10);
}

/** Whether two phones are the same number, compared by their last ten digits. */
export function samePhone(a: string | undefined, b: string | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  const left = nationalDigits(a);
  return left.length === 10 && left === nationalDigits(b);
}

/** The text messages the backend sent, newest last. */
export class Outbox {
  private readonly messages: SmsMessage[] = [];

  constructor(private readonly onSend?: (message: SmsMessage) => void) {}

  /** Texts the code, code first, the way phones offer it for autofill. */
  sendCode(to: string, code: string): void {
    const message = {
      to,
      code,
      text: `${code} is your verification code`,
      at: new Date().toISOString(),
    };
    this.messages.push(message);
    this.onSend?.(message);
  }

  lastTo(phone: string): SmsMessage | undefined {
    return this.messages.findLast((message) => samePhone(message.to, phone));
  }
}
