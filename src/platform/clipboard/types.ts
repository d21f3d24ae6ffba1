// The clipboard, shaped like the production clipboard module.
export interface ClipboardApi {
  /** Whether this build has a clipboard at all. */
  isAvailableAsync(): Promise<boolean>;
  setStringAsync(text: string): Promise<boolean>;
  getStringAsync(): Promise<string>;
}
