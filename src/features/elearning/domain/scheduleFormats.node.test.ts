import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// A zone is fixed when a process starts, so each zone's texts are read in a process of its own.
function textsIn(zone: string, seconds: (number | null)[]) {
  const script = `
    import { scheduleDay, scheduleTime } from ${JSON.stringify(join(__dirname, 'scheduleFormats.ts'))};
    const starts = ${JSON.stringify(seconds)}.map((s) => (s === null ? undefined : new Date(s * 1000)));
    console.log(JSON.stringify(starts.map((d) => [scheduleDay(d, 'es_ES'), scheduleTime(d)])));`;
  const out = execFileSync(join(process.cwd(), 'node_modules', '.bin', 'tsx'), ['-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as [string, string][];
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
