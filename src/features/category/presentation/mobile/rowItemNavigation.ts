import { AccessibilityInfo } from 'react-native';

import { Globals } from '@/constants/Globals';
import { subcategoryControllerProvider } from '@/features/category/application/categoryProviders';
import type { Subcategory } from '@/features/category/domain/Subcategory';
import { LanguageManager } from '@/i18n/LanguageManager';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AdobeActionAnalyticModel } from '@/services/analytics/models/adobe/AdobeAnalyticModel';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { categoryNavigationMobile } from '@/shell/navigation/screens/categoryNavigation';
import { contentNavigationMobile } from '@/shell/navigation/screens/contentNavigation';
import { printToLog } from '@/utils/logging/printToLog';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

/**
 * Opens a row's item: a content of a final row, else the child category. With a course the user
 * must be enrolled first, and the content's page is given the course's name (else the row's). A
 * failure is logged and the page stays.
 */
export async function openRowItem(
  item: ResultsContents,
  row: ResultsContents,
  subcategory: Subcategory,
  courseID: string,
  courseName?: string,
): Promise<void> {
  try {
    AccessibilityInfo.announceForAccessibility(LanguageManager.current.navigationAnnounce);
    if (courseID !== '') {
      const enrolled = await subcategoryControllerProvider
        .read(subcategory)
        .getState()
        .checkUserEnrolled(courseID);
      if (!enrolled) {
        void ModalManager.showNewDialog(LanguageManager.current.matricularse, {
          description: LanguageManager.current.mensajeMatricula,
        });
        return;
      }
    }
    if (row.isFinal === true) {
      await contentNavigationMobile(item.id, item.hasPrecontent, item.type, {
        courseName: courseName ?? row.name,
      });
    } else {
      await categoryNavigationMobile(item.id, item.type, {
        isPremium: item.isPremium ?? false,
        reference: courseID,
      });
    }
  } catch (error) {
    printToLog(`Error loading content: ${String(error)}, ${(error as Error)?.stack ?? ''}`, [
      'CategoryCard',
    ]);
  }
}

/** The information row's discover button: the row's own category (reported on the Tarvik tenant). */
export async function openDiscoverMore(row: ResultsContents, courseID: string): Promise<void> {
  if (Globals.currentPlatformName === PlatformNameManager.tarvik) {
    void analyticsService().sendAdobe(
      new AdobeActionAnalyticModel({ name: row.name, category: 'tarvik tv - descubrir mes' }),
    );
  }
  await categoryNavigationMobile(row.id, row.type, {
    isPremium: row.isPremium ?? false,
    reference: courseID,
  });
}

/** Opens a grid item: a content of a final list (the category's name as course), else the category. */
export async function openGridItem(
  item: ResultsContents,
  subcategory: Subcategory,
  categoryName: string,
  reference: string,
): Promise<void> {
  try {
    AccessibilityInfo.announceForAccessibility(LanguageManager.current.navigationAnnounce);
    if (subcategory.isFinal) {
      await contentNavigationMobile(item.id, item.hasPrecontent, item.type, {
        courseName: categoryName,
      });
    } else {
      await categoryNavigationMobile(item.id, item.type, {
        reference,
        isPremium: item.isPremium ?? false,
      });
    }
  } catch (error) {
    printToLog(`Error opening item: ${String(error)}`, ['ContentGridMobile', 'onTap']);
  }
}
