import type { ContentModel } from '@/shared/models/ContentModel';
import { getClasification } from '@/shared/models/getClasification';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { coreDialogs } from '@/shell/dialogs/coreDialogs';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { type Page, page } from '@/shell/navigation/pageRegistry';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

import { audioPlayerNavigationMobile } from './audioNavigation';
import { currentPresentation, type Presentation } from './deviceAndTemplate';
import { navigationError404 } from './errorNavigation';
import { type ContentOpenOptions, navigationServices } from './navigationServices';

/** What a tapped content opens. */
type ContentKind = 'meeting' | 'live' | 'myChannel' | 'page';

/** By content type code: ZOO a meeting (phones only), DIR live, MCH the user's channel, else its page. */
export function contentKindOfType(type: string | undefined, isMobile: boolean): ContentKind {
  if (type === 'ZOO' && isMobile) return 'meeting';
  if (type === 'DIR') return 'live';
  if (type === 'MCH') return 'myChannel';
  return 'page';
}

/** E-learning items that open a page of their own: a resource, an assignment and a quiz. */
const ELEARNING_TASK_TYPES = new Set(['FIL', 'TAS', 'EXA']);

/** E-learning item types that a TV shows as a QR code to open on a phone. */
const TV_QR_TYPES = new Set(['ZOO', 'FIL', 'TAS']);

/** The quiz of an "EXA" content: its reference is the quiz's course-module id. */
function quizPage(content: ContentModel): Page {
  const reference = content.reference.trim();
  return page('ElearningQuizScreen', { cmid: /^\d+$/.test(reference) ? Number(reference) : NaN });
}

/** The page of a loaded content for this device, template and tenant kind. */
export function contentPage(
  content: ContentModel,
  { isMobile, template }: Presentation,
  options: { isElearning?: boolean; checkDeepLinking?: boolean; courseName?: string } = {},
): Page {
  if (isMobile && options.isElearning && content.type === 'TAS') {
    return page('ElearningFileUpload', {
      reference: content.reference,
      courseName: options.courseName ?? '',
    });
  }
  // A resource's reference is its course's id on the learning site: its page lists the files.
  if (isMobile && options.isElearning && content.type === 'FIL') {
    return page('ElearningResources', {
      reference: content.reference,
      courseName: options.courseName ?? '',
      fromCourse: false,
    });
  }
  if (options.isElearning && content.type === 'EXA') return quizPage(content);
  if (isMobile) {
    switch (template) {
      case PlatformKeyManager.ott1:
        return page('Ott1ContentMobile', {
          content,
          checkDeepLinking: options.checkDeepLinking ?? false,
        });
      case PlatformKeyManager.ott2:
        return page('Ott2ContentMobile', { content, classification: getClasification(content) });
      case PlatformKeyManager.ottMorvane:
        return page('InlinePreviewContentMobile', { content });
      default:
        return page('DefaultContentMobile', { content, clasification: getClasification(content) });
    }
  }
  if (options.isElearning && TV_QR_TYPES.has(content.type)) {
    return page('DefaultQRPageTv', { content });
  }
  switch (template) {
    case PlatformKeyManager.ott1:
      return page('Ott1ContentTv', { content });
    case PlatformKeyManager.ott2:
      return page('Ott2ContentTv', { content });
    case PlatformKeyManager.ottMorvane:
      return page('MorvaneContentTv', { content });
    default:
      return page('DefaultContentTv', { content });
  }
}

async function openContentPage(
  id: number,
  options: ContentOpenOptions,
  presentation: Presentation,
): Promise<void> {
  const { hasPrecontent = true, isLoading = false } = options;
  const isElearning = GlobalData.instance.client?.isElearningPlatform === true;
  // An assignment or a quiz has a page of its own even where contents play at once.
  if (!hasPrecontent && !(isElearning && ELEARNING_TASK_TYPES.has(options.type ?? ''))) {
    navigationServices().liveNavigation(id, options);
    return;
  }
  if (!isLoading) void coreDialogs.showLoadingDialog();
  let content: ContentModel | null = null;
  try {
    content = await navigationServices().getContent(id);
  } finally {
    coreDialogs.closeLoadingDialog();
  }
  if (!content) {
    navigationError404({ isFinal: true });
    return;
  }
  CustomNavigationHelper.navigateToPage(
    contentPage(content, presentation, {
      isElearning,
      checkDeepLinking: options.checkDeepLinking,
      courseName: options.courseName,
    }),
    NavigationType.push,
  );
}

/** Loads a content under the loading dialog and opens the phone content page of the template. */
export function switchContentMobile(id: number, options: ContentOpenOptions = {}): Promise<void> {
  return openContentPage(id, options, { ...currentPresentation(), isMobile: true });
}

/** The TV counterpart of `switchContentMobile`. */
export function switchContentTV(
  id: number,
  ref?: unknown,
  options: ContentOpenOptions = {},
): Promise<void> {
  return openContentPage(id, { ...options, ref }, { ...currentPresentation(), isMobile: false });
}

function open(kind: ContentKind, id: number, options: ContentOpenOptions, isMobile: boolean) {
  const services = navigationServices();
  switch (kind) {
    case 'meeting':
      services.openMeeting(id, options);
      return Promise.resolve();
    case 'live':
      services.liveNavigation(id, options);
      return Promise.resolve();
    case 'myChannel':
      services.myChannelNavigation(id, options);
      return Promise.resolve();
    case 'page':
      return isMobile
        ? switchContentMobile(id, options)
        : switchContentTV(id, options.ref, options);
  }
}

/** Audio contents that the floating podcast player plays on a phone. */
const FLOATING_AUDIO_TYPES = new Set(['AUC', 'POD']);

/** An audio content without a page of its own, on a tenant with the floating player. */
async function openAudio(id: number, options: ContentOpenOptions): Promise<void> {
  const content = await navigationServices().getContent(id);
  if (!content) {
    navigationError404({ isFinal: true });
    return;
  }
  audioPlayerNavigationMobile(options.comeFromRoot ?? false, content, options.secondsViewed ?? 0);
}

/** Opens a tapped content on a phone by its type code. */
export function contentNavigationMobile(
  id: number,
  hasPrecontent: boolean,
  type: string,
  options: ContentOpenOptions = {},
): Promise<void> {
  if (
    !hasPrecontent &&
    FLOATING_AUDIO_TYPES.has(type) &&
    GlobalData.instance.client?.hasAudioPlayer === true
  )
    return openAudio(id, options);
  return open(contentKindOfType(type, true), id, { ...options, hasPrecontent, type }, true);
}

/** Opens a content on TV by its type code. */
export function contentNavigationTV(
  id: number,
  ref: unknown,
  { type, hasPrecontent = true }: { type?: string; hasPrecontent?: boolean } = {},
): Promise<void> {
  return open(contentKindOfType(type, false), id, { ref, type, hasPrecontent }, false);
}
