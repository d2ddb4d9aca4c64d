import { type JsonMap, optional, optionalRecords, withDefault } from '@/shared/json/readers';

/** One answer option of a question. */
export class ElearningQuizQuestionOption {
  constructor(
    readonly id: string | undefined,
    readonly text: string | undefined,
    readonly checked: boolean,
  ) {}

  static fromJson(json: JsonMap): ElearningQuizQuestionOption {
    return new ElearningQuizQuestionOption(
      optional(json, 'id', 'string'),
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

  static fromJson(json: JsonMap): ElearningQuizQuestion {
    const fields = {
      slot: optional(json, 'slot', 'integer'),
      questiontext: optional(json, 'questiontext', 'string'),
      questionnumber: optional(json, 'questionnumber', 'string'),
      sequencecheckid: optional(json, 'sequencecheckid', 'string'),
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
