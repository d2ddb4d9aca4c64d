/*
 * Connects the resources controller for one course reference to the shared list page. The
 * controller's async value goes to the page unchanged, so loading, failure and an empty list are
 * handled there and not here.
 */
import { useCallback } from 'react';
import { useStore } from 'zustand';

import { elearningResourcesControllerProvider } from '@/features/elearning/application/elearningProviders';
import type { ElearningResource } from '@/features/elearning/domain/ElearningResource';
import { useMessages } from '@/i18n/LanguageManager';
import { useFamily } from '@/shared/state/family';

import { ElearningListPage } from './ElearningListPage';
import { ElearningResourceItem, RESOURCE_ITEM_HEIGHT } from './widgets/ElearningResourceItem';

/** The course's files, in course order; a tap on a phone opens one. */
export function ElearningResources({
  reference,
  courseName,
}: {
  reference: string;
  courseName: string;
  fromCourse?: boolean;
}) {
  const texts = useMessages();
  const controller = useFamily(elearningResourcesControllerProvider, reference);
  // The selector narrows the subscription to the value, so other changes in the store do not
  // re-render the page.
  const value = useStore(controller, (state) => state.value);
  // Uses only its arguments, so the empty dependency list is enough and the page's own callback
  // stays stable.
  const renderItem = useCallback(
    (resource: ElearningResource, index: number) => (
      <ElearningResourceItem resource={resource} testID={`elearning-resource-${index}`} />
    ),
    [],
  );
  return (
    <ElearningListPage
      courseName={courseName}
      title={texts.moodle_resources}
      nameWhenEmpty={false}
      value={value}
      logTag="elearning_resources"
      testID="elearning-resources"
      keyOf={(resource, index) => `${resource.id ?? 'none'}-${index}`}
      renderItem={renderItem}
      tvItemExtent={RESOURCE_ITEM_HEIGHT}
      gap={{ mobile: 20, tv: 20 }}
    />
  );
}
