/*
 * Turns the tenant's settings document into typed, read-only objects, one class per section, and
 * lets each section write itself back as JSON. `Settings.fromJson` takes each section out as an
 * object and hands it to that section's own `fromJson`; an error in one of them ends the whole
 * parse, so no partly read `Settings` comes out. The navigation bar, payments and player sections
 * demand each of their fields. The platforms, swarmcloud and colour sections only have to be
 * present and fill in what they lack, and the footer links may be absent altogether.
 */
import {
  isJsonMap,
  type JsonMap,
  JsonShapeError,
  optional,
  required,
  withDefault,
} from '@/shared/json/readers';

import { FooterLinks } from './FooterLinks';
import { PlatformVars } from './PlatformVars';

/**
 * A section with only two of the three flags is rejected; the third is not taken as false.
 */
export class NavbarConfig {
  constructor(
    readonly hasSearch: boolean,
    readonly hasLoginLink: boolean,
    readonly hasRegisterLink: boolean,
  ) {}

  static fromJson(json: JsonMap): NavbarConfig {
    return new NavbarConfig(
      required(json, 'has_search', 'boolean'),
      required(json, 'has_login_link', 'boolean'),
      required(json, 'has_register_link', 'boolean'),
    );
  }

  toJson(): JsonMap {
    return {
      has_search: this.hasSearch,
      has_login_link: this.hasLoginLink,
      has_register_link: this.hasRegisterLink,
    };
  }
}

export class PaymentsConfig {
  constructor(
    readonly blockPaymentCategories: boolean,
    readonly blockPaymentContents: boolean,
    readonly canUseSessionCodes: boolean,
    readonly canUsePayments: boolean,
  ) {}

  static fromJson(json: JsonMap): PaymentsConfig {
    // Four booleans are passed by position, so a swapped pair would still compile. Keep this order
    // equal to the constructor's.
    return new PaymentsConfig(
      required(json, 'block_payment_categories', 'boolean'),
      required(json, 'block_payment_contents', 'boolean'),
      required(json, 'can_use_session_codes', 'boolean'),
      required(json, 'can_use_payments', 'boolean'),
    );
  }

  toJson(): JsonMap {
    return {
      block_payment_categories: this.blockPaymentCategories,
      block_payment_contents: this.blockPaymentContents,
      can_use_session_codes: this.canUseSessionCodes,
      can_use_payments: this.canUsePayments,
    };
  }
}

export class PlayerConfig {
  constructor(
    readonly datalakeUrl: string,
    readonly secondviewTimeSeconds: number,
  ) {}

  /**
   * Neither value has a default here, and the seconds must come as an integer, such as 30.
   */
  static fromJson(json: JsonMap): PlayerConfig {
    return new PlayerConfig(
      required(json, 'datalake_url', 'string'),
      required(json, 'secondview_time_seconds', 'integer'),
    );
  }

  toJson(): JsonMap {
    return { datalake_url: this.datalakeUrl, secondview_time_seconds: this.secondviewTimeSeconds };
  }
}

/**
 * The defaults stand twice: in the constructor for objects built directly, and in `fromJson` for
 * parsed documents. Change both together, or the two ways of building an empty section will
 * disagree.
 */
export class PlatformsConfig {
  constructor(
    readonly backgroundMusic: string = '',
    /** Volume in tenths. */
    readonly musicVolume: number = 3,
    readonly hasChatAssistant: boolean = false,
    readonly platformVars: PlatformVars = new PlatformVars(),
  ) {}

  /**
   * An empty section gives no music, volume 3 (three tenths, 0.3), no assistant, and variables
   * read from an empty object. A volume sent as the text "3" throws and does not fall back to the
   * default.
   */
  static fromJson(json: JsonMap): PlatformsConfig {
    return new PlatformsConfig(
      withDefault(json, 'background_music', 'string', ''),
      withDefault(json, 'music_volume', 'integer', 3),
      withDefault(json, 'has_chat_assistant', 'boolean', false),
      PlatformVars.fromJson(withDefault(json, 'platform_vars', 'object', {})),
    );
  }

  toJson(): JsonMap {
    return {
      background_music: this.backgroundMusic,
      music_volume: this.musicVolume,
      has_chat_assistant: this.hasChatAssistant,
      platform_vars: this.platformVars.toJson(),
    };
  }
}

/**
 * A missing token reads as empty text, but `Settings.fromJson` still requires the section object
 * around it.
 */
export class SwarmcloudConfig {
  constructor(readonly tokenSwarmcloud: string = '') {}

  static fromJson(json: JsonMap): SwarmcloudConfig {
    return new SwarmcloudConfig(withDefault(json, 'token_swarmcloud', 'string', ''));
  }

  toJson(): JsonMap {
    return { token_swarmcloud: this.tokenSwarmcloud };
  }
}

/** The tenant's colours as text; the four form and modal values stay absent when not sent. */
export class ColorConfig {
  constructor(
    readonly backgroundColor = '#000000',
    readonly buttonColorMobile = '#FFFFFF',
    readonly buttonColorWebTv = '#FFFFFF',
    readonly focusColor = '#FFFFFF',
    readonly menuColor = '#000000',
    readonly colorFormMobile?: string,
    readonly colorFormWeb?: string,
    readonly colorModalMobile?: string,
    readonly colorModalWeb?: string,
  ) {}

  /**
   * A default stands in for a missing colour, not for a mistyped one: a `background_color` of 0
   * throws. The nine values are strings passed by position, so their order must follow the
   * constructor.
   */
  static fromJson(json: JsonMap): ColorConfig {
    return new ColorConfig(
      withDefault(json, 'background_color', 'string', '#000000'),
      withDefault(json, 'button_color_mobile', 'string', '#FFFFFF'),
      withDefault(json, 'button_color_web_tv', 'string', '#FFFFFF'),
      withDefault(json, 'focus_color', 'string', '#FFFFFF'),
      withDefault(json, 'menu_color', 'string', '#000000'),
      optional(json, 'color_form_mobile', 'string'),
      optional(json, 'color_form_web', 'string'),
      optional(json, 'color_modal_mobile', 'string'),
      optional(json, 'color_modal_web', 'string'),
    );
  }

  /**
   * The four optional colours are written as empty text when undefined, so in the output an absent
   * colour and an empty one look the same.
   */
  toJson(): JsonMap {
    return {
      background_color: this.backgroundColor,
      button_color_mobile: this.buttonColorMobile,
      button_color_web_tv: this.buttonColorWebTv,
      focus_color: this.focusColor,
      menu_color: this.menuColor,
      color_form_mobile: this.colorFormMobile ?? '',
      color_form_web: this.colorFormWeb ?? '',
      color_modal_mobile: this.colorModalMobile ?? '',
      color_modal_web: this.colorModalWeb ?? '',
    };
  }
}

/**
 * Reads the one part of the document that may be missing. Missing or null gives an empty list;
 * anything else must be an array, so an empty object throws.
 */
function footerLinks(json: JsonMap): FooterLinks[] {
  const value = json.footer_links;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonShapeError('"footer_links": expected array');
  return value.map((item, index) => {
    // One bad entry fails the whole list, and the index in the message locates it: for `['PP']`
    // the text is `"footer_links"[0]: expected object`.
    if (!isJsonMap(item)) throw new JsonShapeError(`"footer_links"[${index}]: expected object`);
    return FooterLinks.fromJson(item);
  });
}

/** The tenant's front-end settings document. A missing or mistyped required part fails it all. */
export class Settings {
  constructor(
    readonly navbarConfig: NavbarConfig,
    readonly paymentsConfig: PaymentsConfig,
    readonly playerConfig: PlayerConfig,
    readonly platformsConfig: PlatformsConfig,
    readonly swarmcloudConfig: SwarmcloudConfig,
    readonly colorConfig: ColorConfig,
    readonly footerLinks: FooterLinks[] = [],
  ) {}

  /**
   * Arguments are evaluated from top to bottom, so when several sections are broken, the error
   * comes from the first one in this order.
   */
  static fromJson(json: JsonMap): Settings {
    return new Settings(
      NavbarConfig.fromJson(required(json, 'navbar_config', 'object')),
      PaymentsConfig.fromJson(required(json, 'payments_config', 'object')),
      PlayerConfig.fromJson(required(json, 'player_config', 'object')),
      PlatformsConfig.fromJson(required(json, 'platforms_config', 'object')),
      SwarmcloudConfig.fromJson(required(json, 'swarmcloud_config', 'object')),
      ColorConfig.fromJson(required(json, 'color_config', 'object')),
      footerLinks(json),
    );
  }

  toJson(): JsonMap {
    return {
      navbar_config: this.navbarConfig.toJson(),
      payments_config: this.paymentsConfig.toJson(),
      player_config: this.playerConfig.toJson(),
      platforms_config: this.platformsConfig.toJson(),
      swarmcloud_config: this.swarmcloudConfig.toJson(),
      color_config: this.colorConfig.toJson(),
    };
  }
}
