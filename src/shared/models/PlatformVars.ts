/*
 * Holds a tenant's variables as raw JSON and checks a known one's type only when a getter asks for
 * it. Parsing logs how the received keys compare with `REGISTERED` but rejects nothing, so a
 * mistyped variable surfaces on reading.
 */
import type { JsonMap } from '@/shared/json/readers';
import { printToLog } from '@/utils/logging/printToLog';

import { isShareButtonTenant } from './shareButtonTenant';

const TAGS = ['Splash', 'Settings', 'PlatformVars'];

/** Variables the app knows, with the JSON type each must have. */
const REGISTERED: Record<string, 'boolean'> = { has_share_button: 'boolean' };

function setText(keys: string[]): string {
  return `{${keys.join(', ')}}`;
}

function typeName(value: unknown): string {
  // `typeof` answers "object" for both null and arrays, so these are told apart first.
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** The tenant's free-form platform variables, with typed getters for the known ones. */
export class PlatformVars {
  constructor(readonly platformVars: JsonMap = {}) {}

  static fromJson(json: JsonMap): PlatformVars {
    const keys = Object.keys(json);
    const registered = Object.keys(REGISTERED);
    printToLog(`Not registered keys -> ${setText(keys.filter((k) => !(k in REGISTERED)))} `, TAGS);
    printToLog(
      `Registered and used keys -> ${setText(keys.filter((k) => k in REGISTERED))} \n\n`,
      TAGS,
    );
    printToLog(
      `Registered but not used keys -> ${setText(registered.filter((k) => !keys.includes(k)))}`,
      TAGS,
    );
    // A shallow copy: later changes to the caller's top-level keys do not reach this object.
    return new PlatformVars({ ...json });
  }

  toJson(): JsonMap {
    return { ...this.platformVars };
  }

  /** Every tenant shows share buttons except the one whose variable decides. */
  get hasShareButton(): boolean {
    if (!isShareButtonTenant()) return true;
    // A missing, null or mistyped variable hides the buttons: the text "true" is logged as a
    // mismatch, gives undefined and ends as false.
    return this.getValue('has_share_button', 'boolean') ?? false;
  }

  private getValue(key: string, expected: 'boolean'): boolean | undefined {
    const value = this.platformVars[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value === expected) return value as boolean;
    printToLog(
      `Type mismatch for key '${key}'. Expected ${expected} but got ${typeName(value)}`,
      TAGS,
    );
    return undefined;
  }
}
