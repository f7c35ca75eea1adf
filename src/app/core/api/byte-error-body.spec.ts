/*
 * Feeds `withJsonErrorBody` failures with byte bodies and failures it cannot convert. The first
 * group must come back as a new HttpErrorResponse with a parsed body, the second as the very
 * object that went in.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { withJsonErrorBody } from './byte-error-body';

const body = { code: 'SESSION_REVOKED', message: 'Revoked' };

describe('withJsonErrorBody', () => {
  it.each([
    ['a Blob', new Blob([JSON.stringify(body)], { type: 'application/json' })],
    ['an ArrayBuffer', new TextEncoder().encode(JSON.stringify(body)).buffer],
  ])('reads %s body as JSON and keeps the status', async (_case, bytes) => {
    const readable = await withJsonErrorBody(
      new HttpErrorResponse({ status: 401, error: bytes, url: 'https://c/api/x' }),
    );
    expect(readable).toBeInstanceOf(HttpErrorResponse);
    expect(readable).toMatchObject({ status: 401, error: body, url: 'https://c/api/x' });
  });

  it.each([
    [
      'a byte body that is not JSON',
      new HttpErrorResponse({ status: 500, error: new Blob(['<html>']) }),
    ],
    ['a JSON body', new HttpErrorResponse({ status: 500, error: body })],
    ['a failure of the app', new Error('invalid token')],
  ])('gives %s back unchanged', async (_case, failure) => {
    // `toBe` compares identity, so an equal copy would fail. The HTML blob gets as far as
    // `JSON.parse`, which throws; the other two return earlier, having no byte body.
    expect(await withJsonErrorBody(failure)).toBe(failure);
  });
});
