import type { ElearningQuiz } from './ElearningQuiz';

const two = (value: number) => String(value).padStart(2, '0');

/** A close time as the start panel writes it, in local time: "dd/MM/yy – HH:mm". */
export function deadlineText(date: Date): string {
  return (
    `${two(date.getDate())}/${two(date.getMonth() + 1)}/${two(date.getFullYear() % 100)}` +
    ` – ${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

/** Which start-button text a quiz shows. */
export function startLabelKey(
  quiz: ElearningQuiz,
): 'moodle_quiz_start' | 'moodle_try_again' | 'moodle_continue_attempt' {
  if (quiz.attempts?.length === 0) return 'moodle_quiz_start';
  const index = quiz.currentAttemptIndex;
  return index === undefined || index === -1 ? 'moodle_try_again' : 'moodle_continue_attempt';
}

/** The grading method's label key: "2" is the average, every other method the highest. */
export function gradingLabelKey(
  method: unknown,
): 'average_calification_moodle' | 'higher_calification_moodle' {
  return method === '2' ? 'average_calification_moodle' : 'higher_calification_moodle';
}
