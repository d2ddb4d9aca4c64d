import { ElearningQuizStatus } from '@/features/elearning/domain/ElearningQuiz';
import type { ElearningQuizQuestion } from '@/features/elearning/domain/ElearningQuizQuestion';

export type TileColor = 'answered' | 'unanswered' | 'right' | 'wrong' | 'ungraded';

/** Review page: answered or not; finish page: the site's grading of the question. */
export function tileColor(question: ElearningQuizQuestion, status: ElearningQuizStatus): TileColor {
  if (status === ElearningQuizStatus.reviewing) {
    return question.isAnswered ? 'answered' : 'unanswered';
  }
  if (question.state === 'gradedright') return 'right';
  if (question.state === 'gradedwrong') return 'wrong';
  return 'ungraded';
}

/** The shortest decimal text of a grade that always has a fractional part: 10 → "10.0". */
export function gradeText(grade: number | undefined): string {
  if (grade === undefined) return '';
  const text = String(grade);
  return Number.isInteger(grade) && !/[e.]/i.test(text) ? `${text}.0` : text;
}
