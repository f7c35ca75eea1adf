import { GenericSchema, getDotPath, safeParse } from 'valibot';

/** An answer without a field its records require, or with one of the wrong type. */
export class UnusableAnswerError extends Error {
  constructor(
    readonly answer: string,
    readonly field: string,
  ) {
    super(`The ${answer} answer is not usable: ${field}`);
  }
}

/**
 * The answer as its schema reads it, or an `UnusableAnswerError`: a screen that drew it
 * would show "NaN" dates and empty names, and act on ids that name nothing. The console
 * names the first field at fault, for whoever looks at the server.
 */
export function checkAnswer<T>(
  schema: GenericSchema<unknown, T>,
  answer: unknown,
  name: string,
): T {
  const result = safeParse(schema, answer, { abortEarly: true });
  if (result.success) return result.output;
  const [issue] = result.issues;
  const field = getDotPath(issue) ?? '(the whole answer)';
  console.error(`The ${name} answer is not usable at ${field}: ${issue.message}`);
  throw new UnusableAnswerError(name, field);
}
