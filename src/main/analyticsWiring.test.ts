/*
 * Checks that wireAnalytics connects start-up, the share button and the navigation functions to
 * the analytics dispatcher. A recording dispatcher is installed first, then the wiring runs, then
 * each hook is called through its port. The records that arrive are compared by name and by their
 * two maps, which also covers the conversion done by shareRecordModel and selectSliderModel.
 */
import { analyticsServicePort } from '@/services/analytics/analyticsService';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import { type AnalyticModel } from '@/services/analytics/models/AnalyticModel';
import { startupServices } from '@/services/StartupServices';
import { shareAnalyticRecords, shareServicesPort } from '@/shared/widgets/mobile/shareServices';
import { navigationServices } from '@/shell/navigation/screens/navigationServices';

import { wireAnalytics } from './analyticsWiring';

function recordingDispatcher() {
  // Filled synchronously when send is called, so tests can read it without awaiting the hooks,
  // which return nothing to wait for.
  const sent: AnalyticModel[] = [];
  const dispatcher = {
    init: jest.fn(async () => undefined),
    send: jest.fn(async (model: AnalyticModel) => void sent.push(model)),
    sendCountlyView: jest.fn(async () => undefined),
    dispose: () => undefined,
  };
  // The cast is needed because the fake has just the four members listed above.
  analyticsServicePort.install(dispatcher as unknown as AnalyticsService & { dispose(): void });
  return { dispatcher, sent };
}

/**
 * Reduces a model to what it sends, so the tests don't depend on its class or private fields.
 */
const contract = (model: AnalyticModel) => [model.eventName, model.toMap(), model.toDataLakeMap()];

describe('the analytics wiring', () => {
  it('starts the dispatcher from start-up and sends the views of the navigation functions', async () => {
    const { dispatcher } = recordingDispatcher();
    wireAnalytics();
    await startupServices().analytics.initAnalytics();
    navigationServices().sendView('cart');
    expect(dispatcher.init).toHaveBeenCalledTimes(1);
    expect(dispatcher.sendCountlyView).toHaveBeenCalledWith('cart');
  });

  it('sends the share button’s records as event records', () => {
    const { sent } = recordingDispatcher();
    wireAnalytics();
    for (const isContent of [true, false]) {
      // Each share yields two records, so the two rounds give four, content first and then
      // category. The general 'share' record fills the first map, while the specific one leaves it
      // empty and fills the data lake map.
      shareAnalyticRecords(7, 'Tides', isContent).forEach(shareServicesPort.get().sendAnalytics);
    }
    expect(sent.map(contract)).toEqual([
      ['share', { content_id: 7, content_name: 'Tides', element_type: 'CON' }, {}],
      ['content_shared', {}, { content_id: 7 }],
      ['share', { category_id: 7, category_name: 'Tides', element_type: 'CAT' }, {}],
      ['category_shared', {}, { category_id: 7 }],
    ]);
  });

  // Each row pairs a selection with the target keys its type should produce. Keys of the other
  // types must be absent from the map.
  it.each([
    [
      { slideId: 4, slideName: 'Spring', type: 'CON', position: 1, id: '7', name: 'Tides' },
      { content_id: '7', content_name: 'Tides' },
    ],
    [
      { slideId: 4, slideName: 'Spring', type: 'CAT', position: 1, id: '3', name: 'Coast' },
      { category_id: '3', category_name: 'Coast' },
    ],
    [
      { slideId: 4, slideName: 'Spring', type: 'URL', position: 1, url: 'https://x.example' },
      { url: 'https://x.example' },
    ],
  ])('sends a slider selection %j', (fields, target) => {
    const { sent } = recordingDispatcher();
    wireAnalytics();
    navigationServices().sendSelectSlider(fields);
    // The slide id goes in as the number 4 and comes out as the text '4', while the position stays
    // a number.
    expect(sent.map(contract)).toEqual([
      [
        'select_slider',
        {
          slide_id: '4',
          slide_name: 'Spring',
          slide_type: fields.type,
          slide_position: 1,
          ...target,
        },
        {},
      ],
    ]);
  });
});
