import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { TenantContentBoundary } from './TenantContentBoundary';

function Tenant({ fail, text }: { fail: boolean; text: string }) {
  if (fail) throw new Error('cannot draw');
  return <Text>{text}</Text>;
}

describe('TenantContentBoundary', () => {
  it('shows the fallback in place of content that fails to draw, and tries the next content', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const page = (fail: boolean, text: string) => (
      <View>
        <Text>Aviso legal</Text>
        <TenantContentBoundary resetKey={text} fallback={() => <Text>texto plano</Text>}>
          <Tenant fail={fail} text={text} />
        </TenantContentBoundary>
      </View>
    );
    const { rerender } = render(page(true, 'uno'));
    expect(screen.getByText('Aviso legal')).toBeTruthy();
    expect(screen.getByText('texto plano')).toBeTruthy();
    rerender(page(false, 'dos'));
    expect(screen.getByText('dos')).toBeTruthy();
    errors.mockRestore();
  });
});
