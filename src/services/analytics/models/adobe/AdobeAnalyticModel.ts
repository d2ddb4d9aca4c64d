/** An Adobe page state: a section and a sub-section, named by `name` or else by the section. */
export class AdobeStateAnalyticModel {
  constructor(
    readonly fields: Readonly<{ name?: string | null; section: string; subSection: string }>,
  ) {}
}

/** An Adobe action: a name, a category and an optional label. */
export class AdobeActionAnalyticModel {
  constructor(
    readonly fields: Readonly<{ name: string; category: string; label?: string | null }>,
  ) {}
}

/** The Adobe records `sendAdobe` takes. */
export type AdobeAnalyticModel = AdobeStateAnalyticModel | AdobeActionAnalyticModel;
