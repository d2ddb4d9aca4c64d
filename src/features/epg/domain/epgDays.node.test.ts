/*
 * Checks the step from one local midnight to the next on days that a clock change makes 23 or 25
 * hours long. Each case runs a small script through tsx in a child process with TZ set to the
 * zone, and the parent parses the JSON it prints.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// A zone is fixed when a process starts, so each zone's days are read in a process of its own.
function daysIn(zone: string, year: number, month: number, day: number) {
  // Months are written 1 to 12 in the cases, so the script subtracts 1 for Date. JSON.stringify
  // quotes the path, which keeps backslashes in it intact.
  const script = `
    import { epgDayText, nextDay, startOfDay } from ${JSON.stringify(join(__dirname, 'epgDays.ts'))};
    const day = new Date(${year}, ${month - 1}, ${day});
    const next = nextDay(day);
    console.log(JSON.stringify({
      hours: (next.getTime() - day.getTime()) / 3600000,
      text: epgDayText(next),
      midnight: next.getHours() * 60 + next.getMinutes(),
      sameDay: startOfDay(new Date(next.getTime() + 5 * 3600000)).getTime() === next.getTime(),
    }));`;
  const out = execFileSync(join(process.cwd(), 'node_modules', '.bin', 'tsx'), ['-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as { hours: number; text: string; midnight: number; sameDay: boolean };
}

describe('the day after, across a clock change', () => {
  it.each([
    ['Europe/Madrid', [2026, 3, 29], 23, '2026-03-30'],
    ['Europe/Madrid', [2026, 10, 25], 25, '2026-10-26'],
    ['America/New_York', [2026, 3, 8], 23, '2026-03-09'],
    ['UTC', [2026, 3, 8], 24, '2026-03-09'],
  ] as const)('in %s after %j is %d hours on, at local 00:00', (zone, [y, m, d], hours, text) => {
    expect(daysIn(zone, y, m, d)).toEqual({ hours, text, midnight: 0, sameDay: true });
  });
});
