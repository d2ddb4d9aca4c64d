import { Error404 } from '@/features/errorPages/presentation/Error404';

import { isPageRegistered, page, registerPage } from './pageRegistry';

describe('typed pages', () => {
  it('checks each key against the props its feature declared', () => {
    expect(page('Error404', { isFinal: true }).props).toEqual({ isFinal: true });
    // Props that are all optional may be left out.
    expect(page('Error500').props).toEqual({});
    // @ts-expect-error a key no feature declared
    page('NoSuchPage');
    // @ts-expect-error props of the wrong type
    page('Error404', { isFinal: 'yes' });
    // @ts-expect-error a page whose props are required
    page('LinkTv');
  });

  it('registers a component only under a key whose props it takes', () => {
    const remove = registerPage('Error404', Error404);
    expect(isPageRegistered('Error404')).toBe(true);
    remove();
    expect(isPageRegistered('Error404')).toBe(false);
    // @ts-expect-error the page component does not take the content page's props
    registerPage('DefaultContentMobile', (props: { count: number }) => props.count);
  });
});
