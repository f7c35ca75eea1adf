import type { FastifyInstance } from 'fastify';
import { escapeHtml, sendLocalPage, sendPlainMessage } from './local-pages';
import type { PlatformState } from './state';

const RETURN_LINK = 'dedozeruza://sso-login';
const SIGNED_IN = 'signed-in';

interface AuthorizeQuery {
  redirect_uri?: string;
}

interface TrainerReturnQuery {
  outcome?: string;
  web_return?: string;
}

/**
 * The client's own return path and nothing else: an identity provider that sent the browser
 * to any address it was given would hand the sign-in to whoever wrote that address.
 */
function isReturnPath(state: PlatformState, code: string, target: string | undefined): boolean {
  if (!target) return false;
  try {
    const url = new URL(target);
    const root = new URL(state.clientRoot(code));
    return url.origin === root.origin && url.pathname === `${root.pathname}/sso-app/trainer`;
  } catch {
    return false;
  }
}

function formField(body: unknown, name: string): string | undefined {
  return typeof body === 'string' ? (new URLSearchParams(body).get(name) ?? undefined) : undefined;
}

/**
 * The browser part of single sign-on: the client's identity page, then its return path, which
 * ends on the app's link, or, for a desktop browser that cannot follow it, on the app's return
 * page carrying the link.
 */
export function ssoPages(app: FastifyInstance, state: PlatformState): void {
  app.get<{ Params: { code: string }; Querystring: AuthorizeQuery }>(
    '/sso-app/authorize',
    async (request, reply) => {
      const { code } = request.params;
      const institution = state.institution(code);
      const target = request.query.redirect_uri;
      if (!institution?.ssoToken || !isReturnPath(state, code, target)) {
        return sendPlainMessage(reply, 400, 'Sign-in refused', 'Unknown return address.');
      }
      const trainer = institution.trainers[0];
      const name = trainer
        ? `${trainer.chosenFirstName ?? trainer.firstName} ${trainer.lastName.toUpperCase()}`
        : '';
      return sendLocalPage(reply, 200, {
        title: `${institution.name}: sign in`,
        body:
          `<h1>${escapeHtml(institution.name)}</h1>` +
          '<p class="muted">Identity provider (local platform)</p>' +
          '<form class="card" method="post">' +
          `<input type="hidden" name="redirect_uri" value="${escapeHtml(target ?? '')}">` +
          `<p>Sign in to Vantelio Trainer as <strong>${escapeHtml(name)}</strong>.</p>` +
          '<div class="actions">' +
          `<button type="submit" name="choice" value="${SIGNED_IN}">Sign in</button>` +
          '<button type="submit" name="choice" value="cancel" class="secondary">Cancel</button>' +
          '</div></form>',
      });
    },
  );

  app.post<{ Params: { code: string } }>('/sso-app/authorize', async (request, reply) => {
    const { code } = request.params;
    const target = formField(request.body, 'redirect_uri');
    if (!state.institution(code)?.ssoToken || !target || !isReturnPath(state, code, target)) {
      return sendPlainMessage(reply, 400, 'Sign-in refused', 'Unknown return address.');
    }
    const back = new URL(target);
    const choice = formField(request.body, 'choice');
    back.searchParams.set('outcome', choice === SIGNED_IN ? SIGNED_IN : 'cancelled');
    return reply.redirect(back.href, 303);
  });

  app.get<{ Params: { code: string }; Querystring: TrainerReturnQuery }>(
    '/sso-app/trainer',
    async (request, reply) => {
      const institution = state.institution(request.params.code);
      if (!institution?.ssoToken) {
        return sendPlainMessage(reply, 404, 'Sign-in refused', 'Single sign-on is not available.');
      }
      const link =
        request.query.outcome === SIGNED_IN
          ? `${RETURN_LINK}?token=${encodeURIComponent(institution.ssoToken)}`
          : RETURN_LINK;
      const webReturn = request.query.web_return;
      if (webReturn === undefined) return reply.redirect(link);
      // The token goes to the app's own return page only, and in the fragment, which the
      // browser keeps to itself.
      if (!state.settings.ssoWebReturnPage || webReturn !== state.settings.ssoWebReturnPage) {
        return sendPlainMessage(reply, 400, 'Sign-in refused', 'Unknown return page.');
      }
      return reply.redirect(`${webReturn}#link=${encodeURIComponent(link)}`);
    },
  );
}
