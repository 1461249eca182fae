export interface ShareModule {
  /**
   * Opens the system share sheet with the text as its message, and the title where the sheet
   * shows one. Resolves once the sheet is done (shared or dismissed); rejects only when no sheet
   * could be opened.
   */
  shareText(message: string, title?: string): Promise<void>;
}
