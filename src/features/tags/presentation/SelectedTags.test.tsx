import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tagsServicesPort } from '@/features/tags/application/tagsFlow';
import { Tags } from '@/shared/models/Tags';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';

import { SelectedTags } from './SelectedTags';

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the tag selection pages', () => {
  it('a parent card says it is chosen only when it is, and the bar counts the pages', async () => {
    tagsServicesPort.patch({
      getTags: async () =>
        Tags.fromJson({
          count: 2,
          results: [
            {
              id: 1,
              slug: 'mar',
              name: 'Mar',
              related_children: [{ id: 11, slug: 'olas', name: 'Olas' }],
            },
            { id: 2, slug: 'cocina', name: 'Cocina', related_children: [] },
          ],
        }),
    });
    renderWithQuery(
      <SafeAreaProvider initialMetrics={METRICS}>
        <SelectedTags />
      </SafeAreaProvider>,
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('tags-page')).toHaveTextContent('1/2');
    const card = () => screen.getByTestId('tag-parent-0');
    expect(card().props.accessibilityLabel).toBe('Mar');
    expect(card().props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(card());
    expect(card().props.accessibilityLabel).toBe('Mar, Opción seleccionada');
    expect(card().props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tags-page')).toHaveTextContent('1/3');
    fireEvent.press(screen.getByTestId('tags-forward'));
    expect(screen.getByTestId('tags-page')).toHaveTextContent('2/3');
    // Nothing chosen on the children page: forward waits.
    fireEvent.press(screen.getByTestId('tags-forward'));
    expect(screen.getByTestId('tags-page')).toHaveTextContent('2/3');
    fireEvent.press(screen.getByTestId('tag-child-0'));
    fireEvent.press(screen.getByTestId('tags-forward'));
    expect(screen.getByTestId('tags-page')).toHaveTextContent('3/3');
    expect(screen.getByTestId('tag-selection-0')).toBeTruthy();
  });
});
