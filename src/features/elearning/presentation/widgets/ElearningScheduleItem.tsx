/*
 * Draws one calendar event as a card, stacked on phones and laid out in columns on TV. The
 * exported item picks the platform's wrapper: a plain view on phones, a focusable row on TV that
 * feeds its focus state back into the card. Day and time are formatted from the same start date
 * both for the card and for the spoken TV label.
 */
import { Text, View } from 'react-native';

import { scheduleDay, scheduleTime } from '@/features/elearning/domain/scheduleFormats';
import { useMessages } from '@/i18n/LanguageManager';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';

import { argbColor, SCHEDULE_PURPLE } from './argb';
import { ElearningFocusableListItem } from './ElearningFocusableListItem';

/** The height of a TV event row, for the list's declared sizes. */
export const SCHEDULE_ITEM_HEIGHT_TV = 84;

const useStyles = makeStyles((t, p: { fill: string; isMobile: boolean }) => {
  // Spread after the theme's text style so that 12 replaces its size on TV; the empty object
  // leaves the phone size alone.
  const tvSize = p.isMobile ? {} : { fontSize: 12 };
  return {
    card: {
      padding: 20,
      borderRadius: p.isMobile ? 15 : 8,
      backgroundColor: p.fill,
      height: p.isMobile ? undefined : SCHEDULE_ITEM_HEIGHT_TV,
      flexDirection: p.isMobile ? 'column' : 'row',
      alignItems: p.isMobile ? 'flex-start' : 'center',
    },
    label: { ...t.text.bodySmall, ...tvSize, color: t.palette.white, textAlign: 'left' },
    value: { ...t.text.headlineSmall, ...tvSize, color: t.palette.white, textAlign: 'left' },
    gap: { height: 10 },
    endGap: { height: 5 },
    column: { width: 120, justifyContent: 'center' },
    rest: { flex: 1, justifyContent: 'center' },
  };
});

interface ScheduleCardProps {
  name: string;
  start: Date | undefined;
  focused: boolean;
}

function ScheduleCard({ name, start, focused }: ScheduleCardProps) {
  const isMobile = kitEnvironment().isMobile;
  // Phones always get the full fill, since the card is never focused there. On TV the fill drops
  // to 0.2 opacity until the row is focused.
  const styles = useStyles({
    isMobile,
    fill: argbColor(SCHEDULE_PURPLE, isMobile || focused ? 1 : 0.2),
  });
  const texts = useMessages();
  // An event the site gave no time has no day or hour: those pairs are left out, not blank.
  const pair = (label: string, value: string) =>
    value === '' ? null : (
      <>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </>
    );
  // Null when the formatted day is empty, which also drops the gap after it in the phone layout.
  const day = pair(texts.moodle_agenda_item_day, scheduleDay(start, texts.localeName));
  const time = pair(texts.moodle_agenda_item_time, scheduleTime(start));
  const event = (
    <>
      <Text style={styles.label}>{texts.moodle_agenda_item_event}</Text>
      <Text style={styles.value}>{name}</Text>
    </>
  );
  if (isMobile) {
    return (
      <View style={styles.card}>
        {day}
        {day ? <View style={styles.gap} /> : null}
        {time}
        {time ? <View style={styles.gap} /> : null}
        {event}
        <View style={styles.endGap} />
      </View>
    );
  }
  // The first two columns keep their 120 width even when empty, so event names line up between
  // rows, starting 20 + 120 + 120 = 260 from the card's edge.
  return (
    <View style={styles.card}>
      <View style={styles.column}>{day}</View>
      <View style={styles.column}>{time}</View>
      <View style={styles.rest}>{event}</View>
    </View>
  );
}

/** One calendar event: day, time and name; on TV a focusable row that does nothing on OK. */
export function ElearningScheduleItem({
  name,
  start,
  testID,
}: {
  name: string;
  start: Date | undefined;
  testID: string;
}) {
  // Used only for the TV label, but called before the branch because hooks must run in the same
  // order on every render.
  const texts = useMessages();
  if (kitEnvironment().isMobile) {
    return (
      <View testID={testID}>
        <ScheduleCard name={name} start={start} focused={false} />
      </View>
    );
  }
  // Empty parts are removed before joining, so an event named "Exam" with no day or time is read
  // as "Exam", without trailing commas.
  const label = [name, scheduleDay(start, texts.localeName), scheduleTime(start)]
    .filter((part) => part !== '')
    .join(', ');
  return (
    <ElearningFocusableListItem accessibilityLabel={label} testID={testID}>
      {(focused) => <ScheduleCard name={name} start={start} focused={focused} />}
    </ElearningFocusableListItem>
  );
}
