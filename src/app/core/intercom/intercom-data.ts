/** Whether the chat is logged in, and how many conversations are unread. */
export class IntercomData {
  constructor(
    readonly isLoggedIn: boolean,
    readonly unreadConversationCount: number,
  ) {}

  toString(): string {
    return `IntercomData(unreadConversationCount: ${this.unreadConversationCount}, isLoggedIn: ${this.isLoggedIn})`;
  }
}
