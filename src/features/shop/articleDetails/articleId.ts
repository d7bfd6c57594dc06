/** The route argument as an article id; anything that is no whole number gives none. */
export function articleId(argument: unknown): number | undefined {
  const id = typeof argument === 'number' ? argument : Number.parseInt(String(argument), 10);
  return Number.isInteger(id) ? id : undefined;
}
