/*
 * Describes the text shown with a card as small value objects, one subclass per design. A subclass
 * constructor takes just the values its design shows and passes them by name to the base class,
 * which stores them in one private record. The getters and `equals` work on that record, so code
 * that draws a card can read a value without knowing which design it has.
 */
import type { ResultBadge } from './BadgeModel';

/** Colour of a design text, as the back end writes it (hex or functional). */
type DesignColor = string;

interface DesignValues {
  title: string;
  mainCategory?: string;
  description?: string;
  date?: string;
  duration?: string;
  mainColor?: DesignColor;
  dateColor?: DesignColor;
  badge?: ResultBadge;
}

/** The text block under a card, by design code: value records; a value a design lacks reads absent. */
export abstract class ContentDesign {
  /**
   * Protected, so a design is created through one of the subclasses. The record is kept by
   * reference, and each subclass passes a fresh literal that nothing else holds.
   */
  protected constructor(private readonly values: DesignValues) {}

  get title(): string {
    return this.values.title;
  }
  get mainCategory() {
    return this.values.mainCategory;
  }
  get description() {
    return this.values.description;
  }
  get date() {
    return this.values.date;
  }
  get duration() {
    return this.values.duration;
  }
  /** The title colour. */
  get mainColor() {
    return this.values.mainColor;
  }
  get dateColor() {
    return this.values.dateColor;
  }
  get badge() {
    return this.values.badge;
  }
  /** True only where the badge row leads the block. */
  get leadsWithBadge(): boolean {
    // The subclass is declared further down, which works because the name is looked up when the
    // getter runs, not when this class is defined.
    return this instanceof CtbContentDesign;
  }

  /**
   * The class is part of the value: an `OnlContentDesign` and a `TadContentDesign` with the same
   * title are not equal, even if the other values are all undefined.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof ContentDesign) || other.constructor !== this.constructor) return false;
    // Takes the keys of both sides, so a value held by just one of them is still compared. A
    // missing key reads as undefined and equals one explicitly set to undefined.
    const keys = new Set([...Object.keys(this.values), ...Object.keys(other.values)]) as Set<
      keyof DesignValues
    >;
    return [...keys].every((key) => {
      const [a, b] = [this.values[key], other.values[key]];
      // Badges are objects, so two parsed from the same JSON would fail `===`; their JSON text is
      // compared instead. Two absent badges both give undefined and count as equal.
      if (key === 'badge')
        return JSON.stringify(this.badge?.toJson()) === JSON.stringify(other.badge?.toJson());
      // Colours are compared as written, so "#fff" and "#FFF" differ.
      return a === b;
    });
  }
}

export class OnlContentDesign extends ContentDesign {
  constructor(title: string, titleColor?: DesignColor) {
    super({ title, mainColor: titleColor });
  }
}

export class TadContentDesign extends ContentDesign {
  constructor(title: string, date?: string, titleColor?: DesignColor, dateColor?: DesignColor) {
    super({ title, date, mainColor: titleColor, dateColor });
  }
}

export class TidContentDesign extends ContentDesign {
  constructor(title: string, description?: string, titleColor?: DesignColor) {
    super({ title, description, mainColor: titleColor });
  }
}

export class CtcContentDesign extends ContentDesign {
  /**
   * The category comes before the title and has to be passed even when undefined. Both can be
   * strings, so swapping them would compile.
   */
  constructor(mainCategory: string | undefined, title: string, titleColor?: DesignColor) {
    super({ mainCategory, title, mainColor: titleColor });
  }
}

export class CtdContentDesign extends ContentDesign {
  constructor(
    mainCategory: string | undefined,
    title: string,
    description?: string,
    duration?: string,
    titleColor?: DesignColor,
    dateColor?: DesignColor,
  ) {
    super({ mainCategory, title, description, duration, mainColor: titleColor, dateColor });
  }
}

export class CteContentDesign extends ContentDesign {
  constructor(
    mainCategory: string | undefined,
    title: string,
    description?: string,
    date?: string,
    titleColor?: DesignColor,
    dateColor?: DesignColor,
  ) {
    super({ mainCategory, title, description, date, mainColor: titleColor, dateColor });
  }
}

export class CtbContentDesign extends ContentDesign {
  /**
   * The badge comes last, after both colours, so a caller without colours must pass undefined for
   * them to reach it.
   */
  constructor(
    title: string,
    date?: string,
    titleColor?: DesignColor,
    dateColor?: DesignColor,
    badge?: ResultBadge,
  ) {
    super({ title, date, mainColor: titleColor, dateColor, badge });
  }
}

export class CtsContentDesign extends ContentDesign {
  constructor(
    mainCategory: string | undefined,
    title: string,
    description?: string,
    titleColor?: DesignColor,
  ) {
    super({ mainCategory, title, description, mainColor: titleColor });
  }
}
