/** A catch handler that logs only the error's name: messages may carry server text. */
export const logFailure =
  (what: string) =>
  (error: unknown): undefined => {
    console.log(`${what} failed: ${error instanceof Error ? error.name : typeof error}`);
    return undefined;
  };
