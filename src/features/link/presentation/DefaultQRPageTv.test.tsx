/*
 * Renders the QR page with a replaced meeting catalogue and checks what the viewer sees while an
 * address is given, loading, fetched, refused or failed. The tenant is set before each test,
 * because without one the page resolves no meeting address.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { Client } from '@/shared/models/Client';
import { ContentModel } from '@/shared/models/ContentModel';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';

import { meetingCataloguePort } from '../data/meetingQueries';
import { DefaultQRPageTv } from './DefaultQRPageTv';

/**
 * Type ZOO together with an id is what turns the meeting query on.
 */
const meeting = ContentModel.fromJson({ id: 77, name: 'Tutoría', type: 'ZOO' });
const resources = {
  results: [{ is_initial: true, media_url: 'https://meet.example/77', assets: [] }],
};

describe('DefaultQRPageTv', () => {
  beforeEach(() => {
    GlobalData.instance.client = Client.fromJson({
      name: 'Lumen Norte',
      web_url: 'https://w.example',
    });
  });

  it('shows a given address as text and QR code, fetching nothing', () => {
    // No content is passed, so the query stays disabled and this mock must remain uncalled.
    const fetch = jest.fn();
    meetingCataloguePort.install({ getContentResourceV2: fetch });
    renderWithQuery(<DefaultQRPageTv url="https://lumen.example/promo" />);
    expect(screen.getByTestId('qr-page-address')).toHaveTextContent('https://lumen.example/promo');
    expect(screen.getByTestId('qr-page-code')).toBeTruthy();
    expect(fetch).not.toHaveBeenCalled();
  });

  it("fetches a meeting's address, with a spinner meanwhile", async () => {
    meetingCataloguePort.install({
      getContentResourceV2: async () => ({ status: 200, data: resources }) as never,
    });
    renderWithQuery(<DefaultQRPageTv content={meeting} />);
    // Checked right after the render, before the promised answer can settle.
    expect(screen.getByTestId('qr-page-loading')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('qr-page-address')).toHaveTextContent('https://meet.example/77'),
    );
    expect(screen.getByTestId('qr-page-code')).toBeTruthy();
  });

  // Both answers become a null address, which counts as data and not as an error.
  it.each([
    ['a refused meeting shows no address and no code', async () => ({ status: 403, data: {} })],
    ['no answer shows no address and no code', async () => null],
  ])('%s', async (_case, answer) => {
    meetingCataloguePort.install({ getContentResourceV2: answer as never });
    renderWithQuery(<DefaultQRPageTv content={meeting} />);
    await waitFor(() => expect(screen.queryByTestId('qr-page-loading')).toBeNull());
    // The address line stays mounted with empty text, while the QR code is left out altogether.
    expect(screen.getByTestId('qr-page-address')).toHaveTextContent('');
    expect(screen.queryByTestId('qr-page-code')).toBeNull();
  });

  it('a failure reading the meeting shows the app’s own error words, not the cause', async () => {
    meetingCataloguePort.install({
      getContentResourceV2: async () => {
        // Thrown, unlike a 403 answer, so the query itself fails and the page takes its error
        // branch.
        throw new Error('socket hang up');
      },
    });
    renderWithQuery(<DefaultQRPageTv content={meeting} />);
    await waitFor(() => expect(screen.getByTestId('qr-page-error')).toBeTruthy());
    expect(screen.getByTestId('qr-page-error')).toHaveTextContent(
      'No se encuentra disponible, vuelva a intentarlo más tarde.',
    );
  });
});
