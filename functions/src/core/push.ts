// Sending push messages: the embedded backend's push bus, or firebase-admin messaging when deployed.

export interface PushMessage {
  /** Every value a text, as push data requires. */
  data: Record<string, string>;
  /** The notification block the platform shows while the app is in the background; null for data only. */
  notification?: { title?: string; body?: string } | null;
}

export interface PushResult {
  sent: number;
  /** Tokens the messaging service no longer knows; their records may be removed. */
  invalidTokens: string[];
}

/** One device of one user. */
export interface PushRecipient {
  uid: string;
  token: string;
}

/** The most devices one multicast takes. */
export const MULTICAST_LIMIT = 500;

export interface PushSender {
  /** Sends the message to each of `uid`'s device tokens given. */
  sendToTokens(uid: string, tokens: readonly string[], message: PushMessage): Promise<PushResult>;
  /** Sends one message to the devices of many users, in multicasts of at most `MULTICAST_LIMIT`. */
  sendToMany(recipients: readonly PushRecipient[], message: PushMessage): Promise<PushResult>;
}
