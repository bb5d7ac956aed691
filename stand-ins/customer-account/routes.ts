/*
 * Turns HTTP requests into calls on the shared SessionBook and, for the account API, into GraphQL
 * execution. Authorize issues a code bound to a challenge and redirect, the token route trades
 * that code for a session's tokens, and the GraphQL route answers only while the session's access
 * token is live. Logout ends the session by its id token, after which neither its access nor its
 * refresh token works. Each handler checks the shop in the path before anything else. OAuth
 * refusals are 400 replies, while GraphQL refusals use an errors array.
 */
import { execute, parse, validate, type DocumentNode } from 'graphql';

import { errorReply, json, type Route, type StandInReply } from '../lib/http';
import { customerAccountSchema } from './schema';
import { ACCESS_TOKEN_LIFETIME_S, type SessionBook } from './sessions';

export interface CustomerAccountContext {
  shopId: string;
  clientId: string;
  redirectUrl: string;
  sessions: SessionBook;
}

/**
 * Gives undefined for a missing body and for a value that is not a string, so a JSON body with a
 * numeric code is treated like one without a code.
 */
const field = (body: unknown, key: string): string | undefined => {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : undefined;
};

const oauthError = (error: string, description: string): StandInReply => json(400, { error, error_description: description });

/**
 * The id token goes out only with the code exchange; a renewal keeps the session's id token
 * unchanged and leaves it out of the answer.
 */
function tokenAnswer(session: { accessToken: string; refreshToken: string; idToken: string }, withIdToken: boolean): StandInReply {
  return json(200, {
    access_token: session.accessToken,
    expires_in: ACCESS_TOKEN_LIFETIME_S,
    refresh_token: session.refreshToken,
    token_type: 'Bearer',
    scope: 'openid email customer-account-api:full',
    ...(withIdToken ? { id_token: session.idToken } : {}),
  });
}

const graphqlErrors = (status: number, message: string, code: string) => json(status, { errors: [{ message, extensions: { code } }] });

export const customerAccountRoutes: Route<CustomerAccountContext>[] = [
  {
    // The hosted sign-in, reduced to its outcome: a code for the PKCE challenge, sent back to the redirect.
    method: 'GET',
    path: '/authentication/:shopId/oauth/authorize',
    handle: (req, ctx) => {
      if (req.params.shopId !== ctx.shopId) return errorReply(404, 'UNKNOWN_SHOP', 'no such shop');
      const { client_id, redirect_uri, code_challenge, code_challenge_method, state = '' } = req.query;
      // Read ctx.redirectUrl on each request, not once at load: startCustomerAccount replaces it
      // on this same context object after the service has begun listening.
      if (client_id !== ctx.clientId || redirect_uri !== ctx.redirectUrl) return oauthError('invalid_client', 'unknown client or redirect');
      if (!code_challenge || code_challenge_method !== 'S256') return oauthError('invalid_request', 'a S256 code challenge is required');
      const code = ctx.sessions.issueCode(code_challenge, redirect_uri);
      // The joiner keeps an existing query intact: a redirect ending in "/cb?x=1" continues with
      // "&code=...", one ending in "/cb" with "?code=...". URLSearchParams escapes the state.
      const location = `${redirect_uri}${redirect_uri.includes('?') ? '&' : '?'}${new URLSearchParams({ code, state })}`;
      return { status: 302, headers: { Location: location } };
    },
  },
  {
    method: 'POST',
    path: '/authentication/:shopId/oauth/token',
    handle: (req, ctx) => {
      if (req.params.shopId !== ctx.shopId) return errorReply(404, 'UNKNOWN_SHOP', 'no such shop');
      if (field(req.body, 'client_id') !== ctx.clientId) return oauthError('invalid_client', 'unknown client');
      const grant = field(req.body, 'grant_type');
      if (grant === 'authorization_code') {
        // redeem removes the code before it compares anything, so an attempt with a wrong verifier
        // or redirect uses the code up too.
        const session = ctx.sessions.redeem(
          field(req.body, 'code') ?? '',
          field(req.body, 'code_verifier') ?? '',
          field(req.body, 'redirect_uri') ?? '',
        );
        return session ? tokenAnswer(session, true) : oauthError('invalid_grant', 'the code, its verifier or the redirect does not match');
      }
      if (grant === 'refresh_token') {
        // Renewal overwrites both tokens of the session in place, so the earlier access and
        // refresh tokens stop matching at once.
        const session = ctx.sessions.renew(field(req.body, 'refresh_token') ?? '');
        return session ? tokenAnswer(session, false) : oauthError('invalid_grant', 'unknown refresh token');
      }
      return oauthError('unsupported_grant_type', 'authorization_code or refresh_token');
    },
  },
  {
    method: 'GET',
    path: '/authentication/:shopId/logout',
    handle: (req, ctx) => {
      if (req.params.shopId !== ctx.shopId) return errorReply(404, 'UNKNOWN_SHOP', 'no such shop');
      // end skips sessions that have already ended, so a second logout with the same id token gets
      // the 400.
      return ctx.sessions.end(req.query.id_token_hint ?? '') ? json(200, { loggedOut: true }) : oauthError('invalid_request', 'unknown id token');
    },
  },
  {
    method: 'POST',
    path: '/:shopId/account/customer/api/2025-01/graphql',
    handle: async (req, ctx) => {
      if (req.params.shopId !== ctx.shopId) return graphqlErrors(404, 'Not Found', 'NOT_FOUND');
      // The whole header value is compared with the access token, so clients send the bare token
      // without a "Bearer " prefix.
      if (!ctx.sessions.isLive(req.headers.authorization)) return graphqlErrors(401, 'Invalid access token.', 'UNAUTHORIZED');
      const query = field(req.body, 'query');
      if (!query) return graphqlErrors(400, 'No query string was present', 'BAD_REQUEST');
      let document: DocumentNode;
      try {
        document = parse(query);
      } catch (error) {
        // A syntax error is answered with status 200, as validation errors are; callers must look
        // at errors, not the status.
        return graphqlErrors(200, error instanceof Error ? error.message : String(error), 'PARSE_ERROR');
      }
      const schema = customerAccountSchema();
      const invalid = validate(schema, document);
      if (invalid.length > 0) return json(200, { errors: invalid.map((error) => ({ message: error.message, extensions: { code: 'VALIDATION_FAILED' } })) });
      // The cast holds because field found a query string above, which proves the body is a
      // non-null object.
      const variables = (req.body as { variables?: Record<string, unknown> }).variables ?? {};
      const result = await execute({ schema, document, variableValues: variables });
      return json(200, result);
    },
  },
];
