import { render, screen } from '@testing-library/react-native';

import { webView } from '.';
import type { StandInWebView } from './standInWebView';

describe('web page stand-in', () => {
  it('asks the page on screen before each navigation and passes its loads on', () => {
    const pages = webView() as StandInWebView;
    const { WebPage } = pages;
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    render(
      <WebPage
        url="https://login.example/start"
        onNavigation={(url) => !url.startsWith('app://done')}
        onLoaded={onLoaded}
        onFailed={onFailed}
      />,
    );
    expect(screen.getByTestId('web-page-stand-in')).toBeTruthy();
    expect(pages.openUrls).toEqual(['https://login.example/start']);
    expect([
      pages.navigate('https://login.example/next'),
      pages.navigate('app://done?code=1'),
    ]).toEqual([true, false]);
    pages.finishLoading();
    pages.fail('offline');
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onFailed).toHaveBeenCalledWith('offline');
  });
});
