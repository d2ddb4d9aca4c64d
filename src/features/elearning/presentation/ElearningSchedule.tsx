/*
 * Feeds one course's scheduled events to the shared list page, which handles loading, failure and
 * layout. Rows are keyed by position alone, so a key follows the place in the list and not the
 * event. The name block stays even for an empty course name.
 */
import { useCallback } from 'react';
import { useStore } from 'zustand';

import { elearningScheduleControllerProvider } from '@/features/elearning/application/elearningProviders';
import type { ElearningScheduleEvent } from '@/features/elearning/domain/ElearningScheduleEvent';
import { useMessages } from '@/i18n/LanguageManager';
import { useFamily } from '@/shared/state/family';

import { ElearningListPage } from './ElearningListPage';
import { ElearningScheduleItem, SCHEDULE_ITEM_HEIGHT_TV } from './widgets/ElearningScheduleItem';

/** The course's calendar events, in the site's order. */
export function ElearningSchedule({
  reference,
  courseName,
}: {
  reference: string;
  courseName: string;
}) {
  const texts = useMessages();
  const controller = useFamily(elearningScheduleControllerProvider, reference);
  const value = useStore(controller, (state) => state.value);
  // Passes plain fields to the row and closes over nothing from the component, so it needs no
  // dependencies.
  const renderItem = useCallback(
    (event: ElearningScheduleEvent, index: number) => (
      <ElearningScheduleItem
        name={event.name}
        start={event.start}
        testID={`elearning-event-${index}`}
      />
    ),
    [],
  );
  return (
    <ElearningListPage
      courseName={courseName}
      title={texts.moodle_agenda_title}
      nameWhenEmpty
      value={value}
      logTag="elearning_schedule"
      testID="elearning-schedule"
      keyOf={(_event, index) => String(index)}
      renderItem={renderItem}
      tvItemExtent={SCHEDULE_ITEM_HEIGHT_TV}
      gap={{ mobile: 20, tv: 6 }}
    />
  );
}
