import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsServicePort } from '@/services/analytics/analyticsService';
import type { AnalyticModel } from '@/services/analytics/models/AnalyticModel';
import { Client } from '@/shared/models/Client';
import { ContentModel } from '@/shared/models/ContentModel';
import { Settings } from '@/shared/models/Settings';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { type ShareResult, shareServicesPort } from '@/shared/widgets/mobile/shareServices';

import settingsFixture from '../../../../../demo-backend/fixtures/splash/settings.json';
import { podcastSlotsPort } from '../podcastSlots';
import { PodcastPanel } from './PodcastPanel';

function setUp(result: ShareResult) {
  GlobalData.instance.client = Client.fromJson({ name: 'Lumen', web_url: 'https://lumen.example' });
  GlobalData.instance.settings = Settings.fromJson(JSON.parse(JSON.stringify(settingsFixture)));
  const shared: string[] = [];
  shareServicesPort.patch({
    openShareSheet: async (text: string) => {
      shared.push(text);
      return result;
    },
  });
  const sent: AnalyticModel[] = [];
  analyticsServicePort.install({
    send: async (record: AnalyticModel) => void sent.push(record),
  } as never);
  podcastSlotsPort.patch({
    PodcastFavorite: ({ compact }) => (
      <Text testID="favorite">{compact ? 'icon' : 'labelled'}</Text>
    ),
  });
  const close = jest.fn();
  return { shared, sent, close };
}

const render = (type: string, close: () => void) =>
  renderWithQuery(
    <PodcastPanel
      content={ContentModel.fromJson({
        id: 11605,
        name: 'Episodio 5',
        type,
        friendly_url: 'episodio-5',
        image: 'https://img/5.jpg',
      })}
      categoryName="Voces del puerto"
      categoryId={116}
      subCategoryId={0}
      sheet={{ routeKey: undefined, isOpen: true, close }}
    />,
  );

describe('the episode options panel', () => {
  it('a share closes the panel, shares the address and sends the share analytic once shared', async () => {
    const { shared, sent, close } = setUp('shared');
    render('AUC', close);
    expect(screen.getByTestId('favorite').props.children).toBe('labelled');
    await act(async () => void fireEvent.press(screen.getByTestId('podcast-panel-share')));
    expect(close).toHaveBeenCalled();
    expect(shared).toEqual([
      'Episodio 5: https://lumen.example/videos/category/116-episodio-5?shared_content=11605',
    ]);
    expect(sent.map((record) => [record.eventName, record.toMap()])).toEqual([
      ['share', expect.objectContaining({ content_id: 11605, content_name: 'Episodio 5' })],
    ]);
  });

  it('a dismissed share sends nothing; a live episode has no favourite', async () => {
    const { sent, close } = setUp('dismissed');
    render('DIR', close);
    expect(screen.queryByTestId('favorite')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByTestId('podcast-panel-share')));
    expect(sent).toEqual([]);
  });
});
