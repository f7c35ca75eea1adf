import { Page } from '@playwright/test';

/**
 * Stands in for the captcha service's script, which the closed network cannot reach. Each
 * widget is a button; a tap solves it with a new token, and `captchaStub.expire()` lets every
 * widget's token run out.
 */
const STUB_SCRIPT = `(() => {
  let issued = 0;
  let next = 0;
  const widgets = new Map();
  window.captchaStub = {
    expire: () => widgets.forEach(({ config }) => config['expired-callback']?.()),
  };
  window.hcaptcha = {
    render(container, config) {
      const id = String(++next);
      const button = document.createElement('button');
      button.type = 'button';
      button.className = 'captcha-stub';
      button.dataset.language = config.hl;
      button.dataset.sitekey = config.sitekey;
      button.textContent = 'captcha (' + config.hl + ')';
      button.addEventListener('click', () => {
        button.dataset.solved = 'true';
        config.callback('stub-token-' + ++issued);
      });
      container.appendChild(button);
      widgets.set(id, { button, config });
      return id;
    },
    reset(id) {
      const widget = widgets.get(id);
      if (widget) delete widget.button.dataset.solved;
    },
    remove(id) {
      widgets.get(id)?.button.remove();
      widgets.delete(id);
    },
  };
  const onload = new URL(document.currentScript.src).searchParams.get('onload');
  if (onload) window[onload]();
})();`;

/** Whether the captcha's host answers; a closed network or a filter makes it unreachable. */
export interface CaptchaHost {
  reachable: boolean;
}

export async function stubCaptcha(
  page: Page,
  host: CaptchaHost = { reachable: true },
): Promise<void> {
  await page.route('https://js.hcaptcha.com/**', (route) =>
    host.reachable
      ? route.fulfill({
          contentType: 'text/javascript',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: STUB_SCRIPT,
        })
      : route.abort('internetdisconnected'),
  );
}
