/** One advertisement of the splash page. */
export interface SplashAdRecord {
  /** Picture address. */
  ad_code: string;
  /** Where a tap leads: an in-app target or a web address. */
  ad_link: string;
}
