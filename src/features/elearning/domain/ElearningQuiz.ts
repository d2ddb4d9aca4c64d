import { isJsonMap, type JsonMap, optional, optionalList, required } from '@/shared/json/readers';

import { ElearningQuizAttempt } from './ElearningQuizAttempt';
import type { ElearningQuizQuestion } from './ElearningQuizQuestion';

export { ElearningQuizAttempt } from './ElearningQuizAttempt';
export { ElearningQuizQuestion, ElearningQuizQuestionOption } from './ElearningQuizQuestion';

/** The position of the last open attempt: -1 when none is open, undefined without a list. */
export function currentAttemptIndex(attempts: unknown): number | undefined {
  if (!Array.isArray(attempts)) return undefined;
  for (let index = attempts.length - 1; index >= 0; index--) {
    const entry: unknown = attempts[index];
    if (isJsonMap(entry) && entry.state === 'inprogress') return index;
  }
  return -1;
}

type QuizFields = {
  courseid: number;
  name?: string;
  intro?: string;
  /** Changed in place when an attempt is finished. */
  attempts?: ElearningQuizAttempt[];
  currentAttemptIndex?: number;
  gradingMethod?: string;
  grade?: number;
  expirationDate?: Date;
};

/** One quiz of the learning site, with the user's attempts and best grade. */
export class ElearningQuiz {
  constructor(
    readonly id: number,
    readonly fields: QuizFields,
  ) {}

  get courseid(): number {
    return this.fields.courseid;
  }
  get name(): string | undefined {
    return this.fields.name;
  }
  get intro(): string | undefined {
    return this.fields.intro;
  }
  get attempts(): ElearningQuizAttempt[] | undefined {
    return this.fields.attempts;
  }
  get currentAttemptIndex(): number | undefined {
    return this.fields.currentAttemptIndex;
  }
  get gradingMethod(): string | undefined {
    return this.fields.gradingMethod;
  }
  get grade(): number | undefined {
    return this.fields.grade;
  }
  get expirationDate(): Date | undefined {
    return this.fields.expirationDate;
  }

  /** The last attempt still open, if any. */
  get openAttempt(): ElearningQuizAttempt | undefined {
    return this.attempts?.findLast((attempt) => attempt.isOpen);
  }

  copyWith(values: { attempts?: ElearningQuizAttempt[] }): ElearningQuiz {
    return new ElearningQuiz(this.id, {
      ...this.fields,
      attempts: values.attempts ?? this.attempts,
    });
  }

  static fromJson(json: JsonMap): ElearningQuiz {
    const attempts = optionalList(json, 'attempts')
      ?.filter(isJsonMap)
      .map((entry) => ElearningQuizAttempt.fromJson(entry));
    const timeclose = optional(json, 'timeclose', 'integer');
    return new ElearningQuiz(required(json, 'id', 'integer'), {
      courseid: optional(json, 'courseid', 'integer') ?? -1,
      name: optional(json, 'name', 'string'),
      intro: optional(json, 'intro', 'string'),
      attempts,
      currentAttemptIndex: optional(json, 'currentAttemptIndex', 'integer'),
      gradingMethod: optional(json, 'grademethod', 'string'),
      grade: optional(json, 'grade', 'number'),
      // Seconds; 0 or less is the site's "no close time", not a date in 1970.
      expirationDate:
        timeclose !== undefined && timeclose > 0 ? new Date(timeclose * 1000) : undefined,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      courseid: this.courseid,
      name: this.name ?? null,
      intro: this.intro ?? null,
      attempts: this.attempts?.map((attempt) => attempt.toJson()) ?? null,
      currentAttemptIndex: this.currentAttemptIndex ?? null,
      gradingMethod: this.gradingMethod ?? null,
      grade: this.grade ?? null,
      expirationDate: this.expirationDate?.toISOString() ?? null,
    };
  }
}

/** The four stages of the quiz screen, in order. */
export enum ElearningQuizStatus {
  start = 'start',
  inProgress = 'inProgress',
  reviewing = 'reviewing',
  end = 'end',
}

export function statusName(status: ElearningQuizStatus): string {
  return `ElearningQuizStatus.${status}`;
}

type StateFields = {
  quiz?: ElearningQuiz;
  status: ElearningQuizStatus;
  currentQuestionIndex: number;
  questions?: ElearningQuizQuestion[];
  lastAttemptGrade?: number;
};

/** The quiz screen's value. */
export class ElearningQuizState {
  constructor(readonly fields: StateFields) {}

  get quiz(): ElearningQuiz | undefined {
    return this.fields.quiz;
  }
  get status(): ElearningQuizStatus {
    return this.fields.status;
  }
  get currentQuestionIndex(): number {
    return this.fields.currentQuestionIndex;
  }
  get questions(): ElearningQuizQuestion[] | undefined {
    return this.fields.questions;
  }
  get lastAttemptGrade(): number | undefined {
    return this.fields.lastAttemptGrade;
  }
  get currentQuestion(): ElearningQuizQuestion | undefined {
    return this.questions?.[this.currentQuestionIndex];
  }

  /** The first state of a loaded quiz: the start page, no questions, no grade. */
  static initial(quiz: ElearningQuiz | undefined): ElearningQuizState {
    return new ElearningQuizState({
      quiz,
      status: ElearningQuizStatus.start,
      currentQuestionIndex: 0,
    });
  }

  /** A copy with the given values; an absent value keeps the old one (nothing can be cleared). */
  copyWith(changes: Partial<StateFields>): ElearningQuizState {
    const next = { ...this.fields };
    for (const [key, value] of Object.entries(changes) as [keyof StateFields, never][]) {
      if (value !== undefined && value !== null) next[key] = value;
    }
    return new ElearningQuizState(next);
  }
}
