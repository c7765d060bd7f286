/**
 * Reading of a numeric enum whose members stand for the numbers 0, 1, 2, ... that the backend
 * sends. A number outside that range, or one with a fraction, names no member.
 */
export interface IndexedEnum<E extends number> {
  /** The member that `index` names, or undefined. */
  of(index: number | undefined): E | undefined;
  /** The member's text form: the enum's name, ".", the member's name. */
  text(member: E): string;
}

export function indexedEnum<E extends number>(
  typeName: string,
  members: Record<string, string | number>,
): IndexedEnum<E> {
  const count = Object.values(members).filter((v) => typeof v === 'number').length;
  return {
    of: (index) =>
      index !== undefined && Number.isInteger(index) && index >= 0 && index < count
        ? (index as E)
        : undefined,
    text: (member) => `${typeName}.${String(members[member])}`,
  };
}
