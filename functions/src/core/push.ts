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

export interface PushSender {
  /** Sends the message to each of `uid`'s device tokens given. */
  sendToTokens(uid: string, tokens: readonly string[], message: PushMessage): Promise<PushResult>;
}
