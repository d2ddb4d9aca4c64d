import { isJsonMap, type JsonMap, optional, required } from '@/shared/json/readers';

/** One answer option of a question. */
export class ElearningQuizQuestionOption {
  constructor(
    readonly id?: string,
    readonly text?: string,
    readonly checked = false,
  ) {}

  static fromJson(json: JsonMap): ElearningQuizQuestionOption {
    return new ElearningQuizQuestionOption(
      textOf(json.id),
      optional(json, 'text', 'string'),
      json.checked === true,
    );
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, text: this.text ?? null, checked: this.checked };
  }
}

/** Ids and numbers the site sends either as text or as numbers. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** One question of an attempt; `answer` is what the user chose here. */
export class ElearningQuizQuestion {
  answer?: ElearningQuizQuestionOption;

  constructor(
    readonly slot?: number,
    readonly questiontext?: string,
    readonly questionnumber?: string,
    readonly sequencecheckid?: string,
    readonly sequencecheck = 'null',
    readonly state?: string,
    readonly answers?: ElearningQuizQuestionOption[],
    answer?: ElearningQuizQuestionOption,
  ) {
    this.answer = answer;
  }

  static fromJson(json: JsonMap): ElearningQuizQuestion {
    const answers = Array.isArray(json.answers)
      ? json.answers.filter(isJsonMap).map((entry) => ElearningQuizQuestionOption.fromJson(entry))
      : undefined;
    return new ElearningQuizQuestion(
      optional(json, 'slot', 'integer'),
      optional(json, 'questiontext', 'string'),
      textOf(json.questionnumber),
      textOf(json.sequencecheckid),
      json.sequencecheck === undefined || json.sequencecheck === null
        ? 'null'
        : String(json.sequencecheck as string | number),
      optional(json, 'state', 'string'),
      answers,
      isJsonMap(json.answer) ? ElearningQuizQuestionOption.fromJson(json.answer) : undefined,
    );
  }

  /**
   * The option the site shows chosen: the stored answer, else the one `checked` entry (the
   * first, when the site marks several).
   */
  get preselectedOption(): ElearningQuizQuestionOption | undefined {
    return this.answer ?? this.answers?.find((option) => option.checked);
  }
}

/** One attempt of the user at a quiz. */
export class ElearningQuizAttempt {
  constructor(
    readonly id?: number,
    readonly uniqueid?: number,
    readonly state?: string,
    readonly values: JsonMap = {},
  ) {}

  static fromJson(json: JsonMap): ElearningQuizAttempt {
    return new ElearningQuizAttempt(
      optional(json, 'id', 'integer'),
      optional(json, 'uniqueid', 'integer'),
      optional(json, 'state', 'string'),
      json,
    );
  }

  get isOpen(): boolean {
    return this.state === 'inprogress';
  }

  isSameAttempt(other: ElearningQuizAttempt): boolean {
    return this.id === other.id;
  }
}

/** The position of the last open attempt: -1 when none is open, undefined without a list. */
export function currentAttemptIndex(attempts: unknown): number | undefined {
  if (!Array.isArray(attempts)) return undefined;
  for (let index = attempts.length - 1; index >= 0; index--) {
    const entry: unknown = attempts[index];
    if (isJsonMap(entry) && entry.state === 'inprogress') return index;
  }
  return -1;
}

/** One quiz of the site with the user's best grade and attempts. */
export class ElearningQuiz {
  constructor(
    readonly id: number,
    readonly courseid = -1,
    readonly name?: string,
    readonly intro?: string,
    readonly attempts?: ElearningQuizAttempt[],
    readonly currentAttemptIndex?: number,
    readonly gradingMethod?: string,
    readonly grade?: number,
    readonly expirationDate?: Date,
  ) {}

  static fromJson(json: JsonMap): ElearningQuiz {
    const timeclose = optional(json, 'timeclose', 'integer');
    return new ElearningQuiz(
      required(json, 'id', 'integer'),
      optional(json, 'courseid', 'integer') ?? -1,
      optional(json, 'name', 'string'),
      optional(json, 'intro', 'string'),
      Array.isArray(json.attempts)
        ? json.attempts.filter(isJsonMap).map((entry) => ElearningQuizAttempt.fromJson(entry))
        : undefined,
      optional(json, 'currentAttemptIndex', 'integer'),
      optional(json, 'grademethod', 'string'),
      optional(json, 'grade', 'number'),
      // Seconds; 0 or less is the site's "no close time", not a date in 1970.
      timeclose !== undefined && timeclose > 0 ? new Date(timeclose * 1000) : undefined,
    );
  }

  /** The last open attempt, when there is one. */
  get openAttempt(): ElearningQuizAttempt | undefined {
    return this.attempts?.filter((attempt) => attempt.isOpen).at(-1);
  }

  copyWith(values: { attempts?: ElearningQuizAttempt[] }): ElearningQuiz {
    return new ElearningQuiz(
      this.id,
      this.courseid,
      this.name,
      this.intro,
      values.attempts ?? this.attempts,
      this.currentAttemptIndex,
      this.gradingMethod,
      this.grade,
      this.expirationDate,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      courseid: this.courseid,
      name: this.name ?? null,
      intro: this.intro ?? null,
      attempts: this.attempts?.map((attempt) => attempt.values) ?? null,
      currentAttemptIndex: this.currentAttemptIndex ?? null,
      gradingMethod: this.gradingMethod ?? null,
      grade: this.grade ?? null,
      expirationDate: this.expirationDate?.toISOString() ?? null,
    };
  }
}

/** The quiz screen's page. */
export enum ElearningQuizStatus {
  start = 'start',
  inProgress = 'inProgress',
  reviewing = 'reviewing',
  end = 'end',
}

export function statusName(status: ElearningQuizStatus): string {
  return `ElearningQuizStatus.${status}`;
}

type QuizStateValues = {
  quiz?: ElearningQuiz;
  status: ElearningQuizStatus;
  currentQuestionIndex: number;
  questions?: ElearningQuizQuestion[];
  lastAttemptGrade?: number;
};

/** The quiz screen's value; `copyWith` keeps every field it is not given. */
export class ElearningQuizState {
  readonly quiz?: ElearningQuiz;
  readonly status: ElearningQuizStatus;
  readonly currentQuestionIndex: number;
  readonly questions?: ElearningQuizQuestion[];
  readonly lastAttemptGrade?: number;

  constructor(values: QuizStateValues) {
    this.quiz = values.quiz;
    this.status = values.status;
    this.currentQuestionIndex = values.currentQuestionIndex;
    this.questions = values.questions;
    this.lastAttemptGrade = values.lastAttemptGrade;
  }

  copyWith(values: Partial<QuizStateValues>): ElearningQuizState {
    return new ElearningQuizState({
      quiz: values.quiz ?? this.quiz,
      status: values.status ?? this.status,
      currentQuestionIndex: values.currentQuestionIndex ?? this.currentQuestionIndex,
      questions: values.questions ?? this.questions,
      lastAttemptGrade: values.lastAttemptGrade ?? this.lastAttemptGrade,
    });
  }

  get currentQuestion(): ElearningQuizQuestion | undefined {
    return this.questions?.[this.currentQuestionIndex];
  }
}
