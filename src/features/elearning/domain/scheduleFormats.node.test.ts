import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// A zone is fixed when a process starts, so each zone's texts are read in a process of its own.
function printedIn(zone: string, script: string): unknown {
  const out = execFileSync(join(process.cwd(), 'node_modules', '.bin', 'tsx'), ['-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

const modulePath = (name: string) => JSON.stringify(join(__dirname, name));

function textsIn(zone: string, seconds: (number | null)[]) {
  return printedIn(
    zone,
    `import { scheduleDay, scheduleTime } from ${modulePath('scheduleFormats.ts')};
    const starts = ${JSON.stringify(seconds)}.map((s) => (s === null ? undefined : new Date(s * 1000)));
    console.log(JSON.stringify(starts.map((d) => [scheduleDay(d, 'es_ES'), scheduleTime(d)])));`,
  ) as [string, string][];
}

/** The start panel's deadline line of quizzes closing at these seconds ("" for none). */
function deadlinesIn(zone: string, timecloses: number[]) {
  return printedIn(
    zone,
    `import { ElearningQuiz } from ${modulePath('ElearningQuiz.ts')};
    import { deadlineText } from ${modulePath('quizFormats.ts')};
    const quizzes = ${JSON.stringify(timecloses)}.map((timeclose) => ElearningQuiz.fromJson({ id: 1, timeclose }));
    console.log(JSON.stringify(quizzes.map((q) => (q.expirationDate ? deadlineText(q.expirationDate) : ''))));`,
  ) as string[];
}

// 1970-01-01 00:00 UTC; 2026-03-05 23:30 UTC; 2026-03-05 12:05 UTC; no start.
const STARTS = [0, 1772753400, 1772712300, null];

describe('the day and hour of a calendar event', () => {
  it.each([
    [
      'Europe/Madrid',
      [
        ['1 enero', '01:00'],
        ['6 marzo', '00:30'],
        ['5 marzo', '13:05'],
        ['', ''],
      ],
    ],
    [
      'America/New_York',
      [
        ['31 diciembre', '19:00'],
        ['5 marzo', '18:30'],
        ['5 marzo', '07:05'],
        ['', ''],
      ],
    ],
  ])('in %s: "d MMMM" and a 24-hour "HH:mm", blank without a start', (zone, expected) => {
    expect(textsIn(zone, STARTS)).toEqual(expected);
  });
});

describe('the close time of a quiz', () => {
  // 2026-03-05 23:30 UTC; 2026-03-05 12:05 UTC; no close time.
  it.each([
    ['Europe/Madrid', ['06/03/26 – 00:30', '05/03/26 – 13:05', '']],
    ['America/New_York', ['05/03/26 – 18:30', '05/03/26 – 07:05', '']],
  ])('in %s: "dd/MM/yy – HH:mm" on a 24-hour clock, and no line for 0', (zone, expected) => {
    expect(deadlinesIn(zone, [1772753400, 1772712300, 0])).toEqual(expected);
  });
});
