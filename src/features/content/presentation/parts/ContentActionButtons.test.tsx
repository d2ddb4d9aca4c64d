import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { contentSlotsPort } from '@/features/content/presentation/contentSlots';
import { ResultClasification } from '@/shared/models/Clasification';
import { ContentModel } from '@/shared/models/ContentModel';
import { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import { ResultGenre } from '@/shared/models/Genres';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { ACTION_BUTTONS, ContentActionButtons, shownButtons } from './ContentActionButtons';

const RESOURCE = ContentResourceModel.fromJson({
  count: 1,
  results: [{ id: 31, is_initial: true, media_url: 'https://m/v.m3u8' }],
});
const downloadable = new ContentModel({ id: 3, name: 'El faro', isDownload: true });

function installSlots() {
  contentSlotsPort.patch({
    FavoriteBadge: ({ content }) => <Text testID="favorite">{content.id}</Text>,
    RatingBadge: ({ id, isContent }) => <Text testID="rating">{`${id} ${String(isContent)}`}</Text>,
    DownloadButton: ({ content, resource }) => (
      <Text testID="download">{`${content.id} ${resource?.results.length ?? 0}`}</Text>
    ),
  });
}

beforeEach(async () => {
  kitEnvironmentOverrides.patch({ isMobile: true });
  // A tenant with every feature the slots stand for, and a signed-in viewer.
  GlobalData.instance.client = { isFavorite: true, isDownload: true, webUrl: '' } as never;
  // Awaited because `shownButtons` reads this flag synchronously while rendering.
  await sharedPreferencesServiceProvider().setBool('loggedin', true);
});

const renderButtons = (content: ContentModel, resource?: ContentResourceModel) =>
  render(
    <ContentActionButtons
      order={ACTION_BUTTONS.default}
      content={content}
      resource={resource}
      genre={new ResultGenre()}
      clasification={new ResultClasification()}
    />,
  );

describe('the content pages’ slots', () => {
  it('leave out the favourite, rating and download buttons while nobody installs them', () => {
    renderButtons(downloadable, RESOURCE);
    expect(screen.getByTestId('content-action-buttons')).toBeOnTheScreen();
    for (const slot of ['favorite', 'rating', 'download']) {
      expect(screen.queryByTestId(slot)).toBeNull();
    }
    // Tenant, viewer and content all allow favourite and download here, so the empty slots alone
    // remove them. The trailer goes for want of an address and share for want of a `webUrl`.
    expect(shownButtons(ACTION_BUTTONS.default, downloadable, RESOURCE)).toEqual(['info']);
  });

  it('draw what their owners install, with the content they stand for', () => {
    installSlots();
    renderButtons(downloadable, RESOURCE);
    expect(screen.getByTestId('favorite')).toHaveTextContent('3');
    expect(screen.getByTestId('rating')).toHaveTextContent('3 true');
    expect(screen.getByTestId('download')).toHaveTextContent('3 1');
  });

  // Each row breaks one condition of the download button and keeps the others met, so a failure
  // points at that condition.
  it.each([
    ['without resources', downloadable, undefined, {}],
    ['for a content not downloadable', new ContentModel({ id: 3 }), RESOURCE, {}],
    ['on a tenant without downloads', downloadable, RESOURCE, { isDownload: false }],
  ])('offer no download %s', (_, content, resource, tenant) => {
    installSlots();
    // `tenant` is spread last so that its `isDownload: false` replaces the true before it; an
    // empty object changes nothing.
    GlobalData.instance.client = { isFavorite: true, isDownload: true, ...tenant } as never;
    expect(shownButtons(ACTION_BUTTONS.default, content, resource)).not.toContain('download');
  });

  it('offer no download to a viewer signed out, and no rating for a content without id', async () => {
    installSlots();
    await sharedPreferencesServiceProvider().setBool('loggedin', false);
    // The two absences come from different places: signing out removes download in `shownButtons`,
    // while rating stays in that list and is dropped by the component for lack of an id.
    renderButtons(new ContentModel({ name: 'Sin id', isDownload: true }), RESOURCE);
    expect(screen.queryByTestId('download')).toBeNull();
    expect(screen.queryByTestId('rating')).toBeNull();
  });
});
