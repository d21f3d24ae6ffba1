// The system share sheet, shaped like React Native's `Share`.
export interface ShareContent {
  message?: string;
  title?: string;
  url?: string;
}

export interface ShareOptions {
  /** iPad: the view the sheet is anchored to. */
  anchor?: number;
  dialogTitle?: string;
  subject?: string;
}

/** The `activityType` of a share that, without a share sheet, copied the text instead. */
export const COPIED_TO_CLIPBOARD = 'copiedToClipboard';

export type ShareAction = { action: 'sharedAction'; activityType?: string | null } | { action: 'dismissedAction' };

export interface ShareApi {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareAction>;
}
