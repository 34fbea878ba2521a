export type ShareSheetContent = { title: string; message: string };
export type ShareSheetOptions = { subject?: string; dialogTitle?: string; tintColor?: string };
/** `copied`: no share sheet, so the text went to the clipboard instead. */
export type ShareSheetResult = 'shared' | 'dismissed' | 'copied';

/** The system's share sheet, behind the app's own interface. */
export type ShareSheet = {
  share(content: ShareSheetContent, options: ShareSheetOptions): Promise<ShareSheetResult>;
};
