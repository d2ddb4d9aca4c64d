/*
 * Reads a page of validators and joins two parallel JSON lists, field keys and their labels, into
 * one list of pairs; writing splits the pairs into the two lists again.
 */
import {
  compact,
  type JsonMap,
  readOptInt,
  readString,
  readStringList,
} from '@/shared/json/readers';

import { AppResponse, pageAs } from './AppResponse';

/** One field the user must fill: `key` from "fields", `label` from "fields_front_names" at the same position. */
export interface UserValidatorField {
  key: string;
  label: string;
}

/** One external-user validator; a record with no id stands for none. */
export class ResultUserValidator {
  constructor(
    readonly id?: number,
    readonly name: string = '',
    readonly image: string = '',
    readonly fields: UserValidatorField[] = [],
  ) {}

  static fromJson(json: JsonMap): ResultUserValidator {
    const keys = readStringList(json, 'fields');
    const labels = readStringList(json, 'fields_front_names');
    // The keys decide the length: fields ["email", "pin"] with labels ["Correo"] give
    // email/"Correo" and pin/"", and labels beyond the last key are dropped.
    return new ResultUserValidator(
      readOptInt(json, 'id'),
      readString(json, 'name'),
      readString(json, 'image'),
      keys.map((key, index) => ({ key, label: labels[index] ?? '' })),
    );
  }

  /**
   * Both lists come from the same pairs, so they have equal length; the example above writes its
   * labels as ["Correo", ""].
   */
  toJson(): JsonMap {
    return compact({
      id: this.id,
      name: this.name,
      image: this.image,
      fields: this.fields.map((field) => field.key),
      fields_front_names: this.fields.map((field) => field.label),
    });
  }
}

export class UserValidator extends AppResponse<ResultUserValidator> {
  static fromJson(value: unknown): UserValidator {
    const page = AppResponse.parseStrict(value, ResultUserValidator.fromJson, 'UserValidator');
    return pageAs(UserValidator, page);
  }
}
