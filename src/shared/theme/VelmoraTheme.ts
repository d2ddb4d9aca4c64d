import {
  type ColorConfig,
  getFormBackground,
  getModalBackground,
  getSolidBackgroundColor,
} from '@/utils/extensions/colors';
import { ParsedBackground } from '@/utils/extensions/ParsedBackground';

import {
  BLACK,
  type Color,
  colorFromText,
  contrastingTextColor,
  readableTextColor,
  WHITE,
} from './color';
import { kitEnvironment, type KitTemplate } from './kitEnvironment';

/** The colour texts of the tenant's front-end settings that the theme reads. */
export interface ThemeColorConfig extends ColorConfig {
  background_color?: string | null;
  focus_color?: string | null;
  menu_color?: string | null;
  button_color_mobile?: string | null;
  button_color_web_tv?: string | null;
}

const RADII: Record<KitTemplate, [number, number, number, number]> = {
  ott1: [15, 6, 15, 30],
  ott2: [10, 10, 10, 20],
  ottMorvane: [10, 10, 10, 20],
  default: [0, 0, 4, 8],
};

type Listener = () => void;

// Kept outside the instance so that screens stay subscribed across a reset.
const listeners = new Set<Listener>();
let revision = 0;

function changed(): void {
  revision += 1;
  listeners.forEach((listener) => listener());
}

/** The tenant's colours and corner radii; one instance for the whole process. */
export class VelmoraTheme {
  private static _instance: VelmoraTheme | undefined;
  mainColor: Color = BLACK;
  backgroundColor: Color = BLACK;
  buttonColor: Color = WHITE;
  focusColor: Color = WHITE;
  menuColor: Color = BLACK;
  textColor: Color = WHITE;
  buttonTextColor: Color = BLACK;
  menuTextColor: Color = WHITE;
  invertedTextColor: Color = BLACK;
  formBackground = new ParsedBackground(BLACK);
  formColor: Color = BLACK;
  formTextColor: Color = WHITE;
  modalBackground = new ParsedBackground(BLACK);
  modalColor: Color = BLACK;
  modalTextColor: Color = WHITE;
  cardBorderRadius = 0;
  buttonBorderRadius = 0;
  modalBorderRadius = 0;
  modalButtonBorderRadius = 0;

  private constructor() {}

  static get instance(): VelmoraTheme {
    VelmoraTheme._instance ??= new VelmoraTheme();
    return VelmoraTheme._instance;
  }

  /** Sets every field from the tenant's colours; a malformed form or modal colour throws. */
  init(config: ThemeColorConfig, mainColor: Color): void {
    const { isMobile, template } = kitEnvironment();
    [
      this.cardBorderRadius,
      this.buttonBorderRadius,
      this.modalBorderRadius,
      this.modalButtonBorderRadius,
    ] = RADII[template];
    this.mainColor = mainColor;
    this.backgroundColor = colorFromText(config.background_color);
    this.focusColor = colorFromText(config.focus_color);
    this.menuColor = colorFromText(config.menu_color);
    this.buttonColor = colorFromText(
      isMobile ? config.button_color_mobile : config.button_color_web_tv,
    );
    this.textColor = contrastingTextColor(this.backgroundColor);
    // Buttons take the tenant's accent, often a mid tone on which white does not read.
    this.buttonTextColor = readableTextColor(this.buttonColor);
    this.menuTextColor = contrastingTextColor(this.menuColor);
    this.invertedTextColor = this.textColor === BLACK ? WHITE : BLACK;

    // The default of an absent value depends on the class held before this call.
    this.formBackground = getFormBackground(config, { isMobile, themeColor: this.formColor });
    this.formColor = getSolidBackgroundColor(this.formBackground);
    this.formTextColor = contrastingTextColor(this.formColor);

    this.modalBackground = getModalBackground(config, { isMobile, themeColor: this.modalColor });
    this.modalColor = getSolidBackgroundColor(this.modalBackground);
    this.modalTextColor = contrastingTextColor(this.modalColor);
    changed();
  }

  getContrastingTextColor(color: Color): Color {
    return contrastingTextColor(color);
  }

  get isDarkMode(): boolean {
    return this.textColor === WHITE;
  }

  get isModalDarkMode(): boolean {
    return this.modalColor === BLACK;
  }

  get isFormDarkMode(): boolean {
    return this.formColor === BLACK;
  }

  /** Counts the changes, so that screens redraw after one. */
  static get version(): number {
    return revision;
  }

  static subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /** Back to the start values; for tests and the kit preview, which set up several tenants. */
  static reset(): void {
    VelmoraTheme._instance = undefined;
    changed();
  }
}
