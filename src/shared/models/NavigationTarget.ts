export enum NavigationModeVelmora {
  home = 'home',
  category = 'category',
  player = 'player',
}

/** Where a sign-in flow returns after login. */
export class NavigationTarget {
  constructor(
    readonly mode: NavigationModeVelmora = NavigationModeVelmora.home,
    readonly id: string = '',
    readonly type: string = '',
    /** Marks the id as a content's. */
    readonly isContent: boolean = false,
  ) {}

  static category(id: string, isContent: boolean, type: string): NavigationTarget {
    return new NavigationTarget(NavigationModeVelmora.category, id, type, isContent);
  }

  static player(id: string): NavigationTarget {
    return new NavigationTarget(NavigationModeVelmora.player, id);
  }
}
