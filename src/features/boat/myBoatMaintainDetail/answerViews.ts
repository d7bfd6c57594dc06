/** The picture addresses of a pictures answer; none for an absent or empty one. */
export function pictureAddresses(answer: string | undefined): string[] {
  if (!answer) return [];
  return answer.split(',').filter((address) => address !== '');
}

/** The ticked choices of a several-choices answer: its JSON array of texts, else the whole text as one. */
export function tickedChoices(answer: string | undefined): string[] {
  if (!answer) return [];
  try {
    const parsed: unknown = JSON.parse(answer);
    if (Array.isArray(parsed) && parsed.every((entry) => typeof entry === 'string')) return parsed;
  } catch {
    // Not JSON: the answer is one choice written as text.
  }
  return [answer];
}

/** The item number: 01 to 09, then 10, 11 and on. */
export function itemNumber(index: number): string {
  return String(index + 1).padStart(2, '0');
}
