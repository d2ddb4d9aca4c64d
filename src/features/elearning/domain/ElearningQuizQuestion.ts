import {
  type JsonMap,
  JsonShapeError,
  optional,
  optionalRecords,
  withDefault,
} from '@/shared/json/readers';

/** Ids the site sends either as text or as numbers; any other value fails the parse. */
function textOf(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new JsonShapeError(`"${key}": expected string`);
}

/** One answer option of a question. */
export class ElearningQuizQuestionOption {
  constructor(
    readonly id: string | undefined,
    readonly text: string | undefined,
    readonly checked: boolean = false,
  ) {}

  static fromJson(json: JsonMap): ElearningQuizQuestionOption {
    return new ElearningQuizQuestionOption(
      textOf(json, 'id'),
      optional(json, 'text', 'string'),
      withDefault(json, 'checked', 'boolean', false),
    );
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, text: this.text ?? null, checked: this.checked };
  }
}

/** "sequencecheck" comes as a number and is kept as its decimal text. */
function sequenceCheck(json: JsonMap): string | undefined {
  const value = optional(json, 'sequencecheck', 'number');
  return value === undefined ? undefined : String(value);
}

/** One question of an attempt. Only its answer changes: the option the user chose. */
export class ElearningQuizQuestion {
  constructor(
    readonly fields: {
      slot?: number;
      questiontext?: string;
      questionnumber?: string;
      sequencecheckid?: string;
      sequencecheck?: string;
      /** The site's grading state: "gradedright", "gradedwrong"... */
      state?: string;
      /** Absent (not empty) when the site sent no option list. */
      answers?: readonly ElearningQuizQuestionOption[];
    },
    public answer?: ElearningQuizQuestionOption,
  ) {}

  get slot(): number | undefined {
    return this.fields.slot;
  }
  get questiontext(): string | undefined {
    return this.fields.questiontext;
  }
  get questionnumber(): string | undefined {
    return this.fields.questionnumber;
  }
  get sequencecheckid(): string | undefined {
    return this.fields.sequencecheckid;
  }
  /** The sequence check sent back with an answer: "null" when the site sent none. */
  get sequencecheck(): string {
    return this.fields.sequencecheck ?? 'null';
  }
  get state(): string | undefined {
    return this.fields.state;
  }
  get answers(): readonly ElearningQuizQuestionOption[] | undefined {
    return this.fields.answers;
  }

  /** Answered: an answer is set, or the site marked one of its options checked. */
  get isAnswered(): boolean {
    return this.answer !== undefined || (this.answers ?? []).some((option) => option.checked);
  }

  /**
   * The option the site shows chosen: the stored answer, else the one `checked` entry (the
   * first, when the site marks several).
   */
  get preselectedOption(): ElearningQuizQuestionOption | undefined {
    return this.answer ?? this.answers?.find((option) => option.checked);
  }

  static fromJson(json: JsonMap): ElearningQuizQuestion {
    const fields = {
      slot: optional(json, 'slot', 'integer'),
      questiontext: optional(json, 'questiontext', 'string'),
      questionnumber: textOf(json, 'questionnumber'),
      sequencecheckid: textOf(json, 'sequencecheckid'),
      sequencecheck: sequenceCheck(json),
      state: optional(json, 'state', 'string'),
      answers: optionalRecords(json, 'answers', ElearningQuizQuestionOption.fromJson),
    };
    const answer = optional(json, 'answer', 'object');
    return new ElearningQuizQuestion(
      fields,
      answer ? ElearningQuizQuestionOption.fromJson(answer) : undefined,
    );
  }
}
