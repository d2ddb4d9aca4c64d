import { type JsonMap, requireJsonMap, withDefault } from '@/shared/json/readers';

const text = (json: JsonMap, key: string) => withDefault(json, key, 'string', '');

/**
 * One tenant platform of the showroom's catalogue. Every field is a text ("" when absent); a
 * field of another type fails the whole page, as a transport failure would.
 */
export class PlatformRootResult {
  constructor(
    readonly id: string = '',
    readonly name: string = '',
    readonly displayName: string = '',
    readonly logo: string = '',
    readonly image: string = '',
    readonly logoMono: string = '',
    readonly menuImage: string = '',
    readonly color1: string = '',
    readonly background: string = '',
    readonly clientId: string = '',
    readonly demoUsername: string = '',
    readonly demoPassword: string = '',
    /**
     * The platform's tester user: its "name" followed by "_tester"; "" for a platform listed
     * without a name, which therefore cannot be chosen.
     */
    readonly finalUser: string = '',
  ) {}

  static fromJson(json: JsonMap): PlatformRootResult {
    const name = text(json, 'name');
    return new PlatformRootResult(
      text(json, 'id'),
      name,
      text(json, 'display_name'),
      text(json, 'logo'),
      text(json, 'image'),
      text(json, 'logo_mono'),
      text(json, 'menu_image'),
      text(json, 'color1'),
      text(json, 'background'),
      text(json, 'client_id'),
      text(json, 'demo_username'),
      text(json, 'demo_password'),
      name === '' ? '' : `${name}_tester`,
    );
  }

  /** Whether the app can switch to it: it names a tenant and a tester user. */
  get isChoosable(): boolean {
    return this.id !== '' && this.finalUser !== '';
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      display_name: this.displayName,
      logo: this.logo,
      image: this.image,
      logo_mono: this.logoMono,
      menu_image: this.menuImage,
      color1: this.color1,
      background: this.background,
      client_id: this.clientId,
      demo_username: this.demoUsername,
      demo_password: this.demoPassword,
      final_user: this.finalUser,
    };
  }
}

/** One page of the catalogue: the paged answer with its platforms. */
export class PlatformRootModel {
  constructor(
    readonly count: number = 0,
    readonly next: string = '',
    readonly previous: string = '',
    readonly results: PlatformRootResult[] = [],
    readonly pageSize?: number,
  ) {}

  static fromJson(value: unknown): PlatformRootModel {
    const json = requireJsonMap(value, 'platforms page');
    const results = json.results ?? [];
    if (!Array.isArray(results)) throw new TypeError('"results": expected a list');
    return new PlatformRootModel(
      withDefault(json, 'count', 'integer', 0),
      text(json, 'next'),
      text(json, 'previous'),
      results.map((entry) => PlatformRootResult.fromJson(requireJsonMap(entry, 'platform'))),
    );
  }

  /** The same page with another `next`; the results list is the same list, not a copy. */
  copyWith(next: string): PlatformRootModel {
    return new PlatformRootModel(this.count, next, this.previous, this.results, this.pageSize);
  }

  toJson(): JsonMap {
    return {
      next: this.next,
      previous: this.previous,
      count: this.count,
      results: this.results.map((result) => result.toJson()),
    };
  }
}

/** Whether the picker shows a search's answer as it came, or the catalogue with paging. */
export enum PlatformLoginStatus {
  searching = 0,
  data = 1,
}
