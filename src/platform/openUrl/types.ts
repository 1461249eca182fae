export interface OpenUrlModule {
  /**
   * Opens a web address in the browser. Only http and https addresses are opened; anything
   * else is refused. Resolves true when the address was handed on, false otherwise; never
   * rejects.
   */
  openUrl(url: string): Promise<boolean>;
}
