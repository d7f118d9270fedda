/** Opens an address outside the app: web pages in the phone's browser, mail addresses in the mail app. */
export interface UrlOpener {
  /** Resolves once the address was handed over; rejects when nothing on the phone can open it. */
  openUrl(url: string): Promise<void>;
}
