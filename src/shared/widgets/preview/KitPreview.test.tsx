import { screen } from '@testing-library/react-native';

import { Client } from '@/shared/models/Client';
import { queryClient } from '@/shared/query/queryClient';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';

import { KitPreview } from './KitPreview';
import { kitPreviewKeys } from './kitPreviewQueries';
import { loadKitPreviewTenant } from './loadKitPreviewTenant';

jest.mock('./loadKitPreviewTenant', () => ({ loadKitPreviewTenant: jest.fn() }));
const load = jest.mocked(loadKitPreviewTenant);

// The gallery's shimmer runs forever; its frames are not what these tests look at.
beforeEach(() => {
  jest.useFakeTimers();
  load.mockReset();
});
afterEach(() => jest.useRealTimers());

const lumen = Client.fromJson({ name: 'Lumen Norte' });

describe('KitPreview', () => {
  it('shows nothing while the tenant loads, then the gallery in its form', async () => {
    let answer: (client: Client) => void = () => undefined;
    load.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithQuery(<KitPreview form="mobile" page="gallery" />);
    expect(screen.toJSON()).toBeNull();
    answer(lumen);
    expect(await screen.findByText('Headline · Lumen Norte')).toBeOnTheScreen();
    expect(screen.getByTestId('kit-preview-mobile')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledWith(true);
  });

  it('says so when the tenant cannot be loaded, after one attempt', async () => {
    load.mockRejectedValue(new Error('503'));
    renderWithQuery(<KitPreview form="tv" page="gallery" />);
    expect(await screen.findByText('The demo tenant could not be loaded.')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(false);
  });

  it('draws from the cache without loading again', () => {
    queryClient().setQueryData(kitPreviewKeys.tenant('tv'), lumen);
    renderWithQuery(<KitPreview form="tv" page="gallery" />);
    expect(screen.getByTestId('kit-preview-tv')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
  });
});
