/** Result of the outdated-version check; raised as the load's error when the app is outdated. */
export class AppUpdate {
  constructor(
    readonly isUpToDate: boolean,
    /** Where to get the new version; "" when up to date or the tenant gives none. */
    readonly storeUrl: string = '',
  ) {}
}
