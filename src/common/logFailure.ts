import { ZodError, type core } from 'zod';

/** What a field should have held, from the schema alone: never the value that came. */
function expectation(issue: core.$ZodIssue): string {
  if (issue.code === 'invalid_type') return `expected ${issue.expected}`;
  if (issue.code === 'invalid_value') return `expected one of ${issue.values.map(String).join('|')}`;
  const expected =
    issue.code === 'custom' ? (issue.params as { expected?: unknown } | undefined)?.expected : undefined;
  return typeof expected === 'string' ? `expected ${expected}` : issue.code;
}

function fieldPath(path: readonly PropertyKey[]): string {
  return path.length === 0 ? '(root)' : path.map(String).join('.');
}

/** The failing fields of a read and the types they should have had. */
export function readFailureText(error: ZodError): string {
  return error.issues.map((issue) => `${fieldPath(issue.path)} (${expectation(issue)})`).join(', ');
}

/**
 * A catch handler that logs the error's name, and for a record that could not
 * be read its failing fields: messages and values may carry server text.
 */
export const logFailure =
  (what: string) =>
  (error: unknown): undefined => {
    const kind = error instanceof Error ? error.name : typeof error;
    const fields = error instanceof ZodError ? ` at ${readFailureText(error)}` : '';
    console.log(`${what} failed: ${kind}${fields}`);
    return undefined;
  };
