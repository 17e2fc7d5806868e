/** Names of the Intercom channels shared with the host code. */
export const IntercomChannelNames = {
  methods: "com.vantorel.norvidesk/intercom/methods",
  unread: "com.vantorel.norvidesk/intercom/events/unread",
  foregroundPush: "com.vantorel.norvidesk/intercom/events/push-notifications/foreground",
  backgroundPush: "com.vantorel.norvidesk/intercom/events/push-notifications/background",
} as const;
