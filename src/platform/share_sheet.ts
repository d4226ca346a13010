export type ShareContent = {
  readonly message: string;
  readonly subject?: string;
};

/** "copied" where the platform has no share sheet and the text went to the clipboard instead. */
export type ShareResult = 'shared' | 'dismissed' | 'copied' | 'failed';

/** The system share sheet. Never rejects: a failure is the result "failed". */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareResult>;
}
