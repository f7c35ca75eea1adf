/*
 * Checks the link stream against a real broadcast channel, on which the test posts in place of the
 * return page.
 */
import { RETURN_PAGE_CHANNEL, returnPageLinks } from './return-page-links';

/**
 * Channel messages arrive asynchronously, so the tests wait a moment before they look at what was
 * received.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('returnPageLinks', () => {
  let page: BroadcastChannel;

  beforeEach(() => (page = new BroadcastChannel(RETURN_PAGE_CHANNEL)));
  afterEach(() => page.close());

  it('passes on the texts the return page posts, and nothing else', async () => {
    const links: string[] = [];
    const subscription = returnPageLinks().subscribe((link) => links.push(link));
    // An object is dropped even though it holds a link: only a plain string is passed on.
    page.postMessage({ link: 'dedozeruza://sso-login?token=A' });
    page.postMessage('dedozeruza://sso-login?token=B');
    await settle();
    subscription.unsubscribe();
    expect(links).toEqual(['dedozeruza://sso-login?token=B']);
  });

  it('hears nothing once no one listens', async () => {
    const links: string[] = [];
    returnPageLinks()
      .subscribe((link) => links.push(link))
      .unsubscribe();
    // Unsubscribing closed the receiving channel, so this message has no listener left.
    page.postMessage('dedozeruza://sso-login?token=C');
    await settle();
    expect(links).toEqual([]);
  });
});
