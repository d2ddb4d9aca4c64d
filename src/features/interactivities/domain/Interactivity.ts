/*
 * Turns the JSON of an interactivity into one of two immutable-by-type models and back again.
 * Fields common to both kinds are read once by a helper and written once by the base class; each
 * subclass adds its own on top. Instances of the subclasses come from their static fromJson, as
 * the constructors are not public. The kind itself is neither read from the JSON nor written to
 * it, so the caller has to know which class to ask for.
 */
import {
  type JsonMap,
  readList,
  readOptBool,
  readOptInt,
  readRecord,
  readString,
} from '@/shared/json/readers';
import { Client } from '@/shared/models/Client';

import { TestAnswer } from './TestAnswer';

/** The kind of page an interactivity opens: informative text, or a one-question test. */
export enum InteractivityType {
  plains = 'plains',
  test = 'test',
}

/**
 * The constructor's input for the shared part, already read and typed; the subclasses widen it
 * with their own fields.
 */
interface InteractivityFields {
  id?: number;
  client?: Client;
  image: string;
  imageMedium: string;
  imageTiny: string;
  name: string;
  subgroup?: number;
}

/**
 * Both fromJson methods spread this result first, so a new shared field needs adding here, in the
 * base constructor and in the base toJson.
 */
function readBase(json: JsonMap): InteractivityFields {
  return {
    id: readOptInt(json, 'id'),
    client: readRecord(json, 'client', Client.fromJson),
    image: readString(json, 'image'),
    imageMedium: readString(json, 'image_medium'),
    imageTiny: readString(json, 'image_tiny'),
    name: readString(json, 'name'),
    subgroup: readOptInt(json, 'subgroup'),
  };
}

/** What the plain and test pages share. */
export abstract class Interactivity {
  /**
   * Set by a field initialiser in each subclass, which runs after super() returns, so the base
   * constructor cannot read it.
   */
  abstract readonly type: InteractivityType;
  readonly id?: number;
  readonly client?: Client;
  readonly image: string;
  readonly imageMedium: string;
  readonly imageTiny: string;
  readonly name: string;
  readonly subgroup?: number;

  /**
   * Copies field by field, so the extra properties a subclass passes along in the same object are
   * not put on the instance here.
   */
  protected constructor(fields: InteractivityFields) {
    this.id = fields.id;
    this.client = fields.client;
    this.image = fields.image;
    this.imageMedium = fields.imageMedium;
    this.imageTiny = fields.imageTiny;
    this.name = fields.name;
    this.subgroup = fields.subgroup;
  }

  /**
   * Uses the same snake_case keys that reading expects. A missing id, client or subgroup stays as
   * an undefined value, which JSON.stringify leaves out.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      client: this.client?.toJson(),
      image: this.image,
      image_medium: this.imageMedium,
      image_tiny: this.imageTiny,
      name: this.name,
      subgroup: this.subgroup,
    };
  }
}

/** An informative interactivity: a title and a long text over a picture. */
export class InteractivityPlain extends Interactivity {
  readonly type = InteractivityType.plains;
  readonly title: string;
  readonly text: string;
  /**
   * Kept as the text received; no date is parsed here, so toJson gives back the same string.
   */
  readonly createdAt: string;
  readonly modifiedAt: string;
  readonly isActive?: boolean;

  /**
   * Private, so fromJson is the one way to build a plain and the field names are mapped in a
   * single place.
   */
  private constructor(
    fields: InteractivityFields & {
      title: string;
      text: string;
      createdAt: string;
      modifiedAt: string;
      isActive?: boolean;
    },
  ) {
    super(fields);
    this.title = fields.title;
    this.text = fields.text;
    this.createdAt = fields.createdAt;
    this.modifiedAt = fields.modifiedAt;
    this.isActive = fields.isActive;
  }

  static fromJson(json: JsonMap): InteractivityPlain {
    return new InteractivityPlain({
      ...readBase(json),
      title: readString(json, 'title'),
      text: readString(json, 'text'),
      createdAt: readString(json, 'created_at'),
      modifiedAt: readString(json, 'modified_at'),
      isActive: readOptBool(json, 'is_active'),
    });
  }

  /**
   * The shared keys come first; a key repeated below the spread would replace the base value.
   */
  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      title: this.title,
      text: this.text,
      created_at: this.createdAt,
      modified_at: this.modifiedAt,
      is_active: this.isActive,
    };
  }
}

/** A one-question test: its answers, which `order` is right, and the feedback texts. */
export class InteractivityTest extends Interactivity {
  readonly type = InteractivityType.test;
  /**
   * In the order of the JSON list; an answer is identified by its `order` value, not by its index
   * here.
   */
  readonly testAnswer: TestAnswer[];
  readonly background: string;
  readonly backgroundMedium: string;
  readonly backgroundTiny: string;
  /**
   * Compared with the answers' `order`. Being optional, it has to be checked before it is used as
   * a number.
   */
  readonly correct?: number;
  readonly intro: string;
  readonly failFeedback: string;
  readonly successFeedback: string;

  private constructor(
    fields: InteractivityFields & {
      testAnswer: TestAnswer[];
      background: string;
      backgroundMedium: string;
      backgroundTiny: string;
      correct?: number;
      intro: string;
      failFeedback: string;
      successFeedback: string;
    },
  ) {
    super(fields);
    this.testAnswer = fields.testAnswer;
    this.background = fields.background;
    this.backgroundMedium = fields.backgroundMedium;
    this.backgroundTiny = fields.backgroundTiny;
    this.correct = fields.correct;
    this.intro = fields.intro;
    this.failFeedback = fields.failFeedback;
    this.successFeedback = fields.successFeedback;
  }

  /**
   * Each element of "test_answer" is handed to TestAnswer.fromJson, so the shape of an answer is
   * that class's concern.
   */
  static fromJson(json: JsonMap): InteractivityTest {
    return new InteractivityTest({
      ...readBase(json),
      testAnswer: readList(json, 'test_answer', TestAnswer.fromJson),
      background: readString(json, 'background'),
      backgroundMedium: readString(json, 'background_medium'),
      backgroundTiny: readString(json, 'background_tiny'),
      correct: readOptInt(json, 'correct'),
      intro: readString(json, 'intro'),
      failFeedback: readString(json, 'fail_feedback'),
      successFeedback: readString(json, 'success_feedback'),
    });
  }

  /** Whether the test names a right answer among its own. */
  get showResult(): boolean {
    // With answers of order 1 and 2, a correct of 2 gives true and a correct of 3 gives false; an
    // empty list gives false too.
    return this.testAnswer.some((answer) => answer.order === this.correct);
  }

  /**
   * The answers are converted one by one, so the result holds plain maps and no TestAnswer
   * instances. showResult is derived and is not written.
   */
  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      test_answer: this.testAnswer.map((answer) => answer.toJson()),
      background: this.background,
      background_medium: this.backgroundMedium,
      background_tiny: this.backgroundTiny,
      correct: this.correct,
      intro: this.intro,
      fail_feedback: this.failFeedback,
      success_feedback: this.successFeedback,
    };
  }
}
