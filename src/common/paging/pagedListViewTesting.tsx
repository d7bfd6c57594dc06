/** Gives the scroll box the sizes a browser would lay out. */
export function layOut(
  element: HTMLElement,
  sizes: { scrollHeight: number; clientHeight: number; scrollTop: number },
) {
  for (const [name, value] of Object.entries(sizes))
    Object.defineProperty(element, name, { configurable: true, value });
}

/** A list's rows as a plain list of texts. */
export const rows = (items: string[]) => (
  <ul>
    {items.map((item) => (
      <li key={item}>{item}</li>
    ))}
  </ul>
);
