import type { BadgeModel } from '@/shared/models/BadgeModel';
import type { Clasification } from '@/shared/models/Clasification';
import type { Client } from '@/shared/models/Client';
import type { Genres } from '@/shared/models/Genres';
import type { Menu } from '@/shared/models/Menu';
import type { UserProfiles } from '@/shared/models/UserProfiles';
import type { UserValidator } from '@/shared/models/UserValidator';

/**
 * What outlives screens of the tenant's loaded data: filled by the splash, read everywhere.
 * Records whose classes do not exist yet (settings, sliders, the home page) are held as they come.
 */
export class GlobalData {
  private static current: GlobalData | undefined;

  client: Client | null = null;
  settings: unknown = null;
  menu: Menu | null = null;
  clasifications: Clasification | null = null;
  genres: Genres | null = null;
  badges: BadgeModel | null = null;
  profiles: UserProfiles | null = null;
  userValidators: UserValidator | null = null;
  /** The home slider record. */
  rootSlide: unknown = null;
  /** The shop's slider record. */
  storeSlide: unknown = null;
  /** The cached home page record. */
  root: unknown = null;

  private constructor() {}

  static get instance(): GlobalData {
    GlobalData.current ??= new GlobalData();
    return GlobalData.current;
  }

  /** Empties every slot (sign-out of a showroom platform, tenant switch). */
  clear(): void {
    this.client = null;
    this.settings = null;
    this.menu = null;
    this.clasifications = null;
    this.genres = null;
    this.badges = null;
    this.profiles = null;
    this.userValidators = null;
    this.rootSlide = null;
    this.storeSlide = null;
    this.root = null;
  }
}
