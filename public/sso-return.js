// Single sign-on's way back in a desktop browser, which cannot follow the app's link: the
// client's return path ends here with the link in the fragment. The page hands it to the app's
// waiting tab, as a phone's shell would hand it over, then closes.
// The channel's name is the app's RETURN_PAGE_CHANNEL (src/app/sign-in/sso/return-page-links.ts).
(() => {
  const link = new URLSearchParams(location.hash.slice(1)).get('link');
  // The token leaves the address bar and the history at once.
  history.replaceState(null, '', location.pathname);
  if (link !== null) {
    const channel = new BroadcastChannel('vantelio-sso-return');
    channel.postMessage(link);
    channel.close();
  }
  window.close();
  // Still here: a tab that the app did not open may not be closed by a script.
  document.getElementById('left-open').hidden = false;
})();
