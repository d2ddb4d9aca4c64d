import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlView } from './HtmlView';

const base = { color: '#000000', fontSize: 16 };

describe('HtmlView', () => {
  it('draws headings, marks and lists on the body style, once its reader has arrived', async () => {
    render(
      <HtmlView
        baseStyle={base}
        html="<h2>Condiciones</h2><p>Lee <em>todo</em></p><ol start='2'><li>uno</li><li>dos<ul><li>a</li></ul></li></ol>"
      />,
    );
    expect(await screen.findByText('Condiciones')).toHaveStyle({
      fontSize: 24,
      fontWeight: 'bold',
    });
    expect(screen.getByText('Lee todo')).toHaveStyle(base);
    expect(screen.getByText('todo')).toHaveStyle({ fontStyle: 'italic' });
    expect(['2.', '3.', '◦'].map((marker) => screen.getAllByText(marker).length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('hands the tapped address to its caller and shows no script', async () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlView
        baseStyle={base}
        onLinkPress={onLinkPress}
        html={
          '<p onclick="alert(1)">Ver <a href="https://otra">aquí</a></p><script>alert(2)</script>'
        }
      />,
    );
    fireEvent.press(await screen.findByText('aquí'));
    expect(onLinkPress).toHaveBeenCalledWith('https://otra');
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByText('aquí')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('shows a network picture in its own proportions, named by its alt text', async () => {
    render(<HtmlView html='<img src="https://x/a.png" alt="Logo" width="300" height="100">' />);
    expect(await screen.findByTestId('html-image')).toHaveStyle({ width: 300, aspectRatio: 3 });
    expect(screen.getByRole('img', { name: 'Logo' })).toBe(screen.getByTestId('html-image'));
  });

  it('hides a picture without alt text from screen readers', async () => {
    render(<HtmlView html='<img src="https://x/a.png" width="300" height="100">' />);
    await screen.findByTestId('html-image', { includeHiddenElements: true });
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByTestId('html-image')).toBeNull();
    expect(screen.getByTestId('html-image', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('HtmlView on deep and huge texts', () => {
  it('draws a text nested thousands deep, with its deepest words', async () => {
    const levels = 3000;
    const html = `${'<blockquote><div><ul><li>'.repeat(levels)}fondo${'</li></ul></div></blockquote>'.repeat(levels)}`;
    render(<HtmlView baseStyle={base} html={html} testID="deep" />);
    expect(await screen.findByText('fondo')).toBeTruthy();
  });

  it('draws a 300 × 300 table with every cell', async () => {
    const size = 300;
    const rows = Array.from(
      { length: size },
      (_, r) => `<tr>${Array.from({ length: size }, (_, c) => `<td>${r}:${c}</td>`).join('')}</tr>`,
    );
    render(<HtmlView baseStyle={base} html={`<table>${rows.join('')}</table>`} />);
    expect(await screen.findByText('0:0')).toBeTruthy();
    expect(
      screen.getByText(new RegExp(`^${size - 1}:0 · .* · ${size - 1}:${size - 1}$`)),
    ).toBeTruthy();
  });
});
