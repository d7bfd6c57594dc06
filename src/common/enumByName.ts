/** The first member whose name, after its last ".", equals name. */
export function enumByName<T extends string>(members: readonly T[], name: string): T {
  const member = members.find((m) => m.slice(m.lastIndexOf('.') + 1) === name);
  if (member === undefined) throw new Error(`no member named ${name}`);
  return member;
}
