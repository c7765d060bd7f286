/** The working state of the SKU picker: option groups, their values and the choice. */

/** One option group; `value` is undefined until first chosen, "" after deselecting. */
export interface SpecEntity {
  name: string;
  list: SpecSonEntity[];
  value?: string;
}

/** One value of a group; the group owns its values, `parent` only points back. */
export interface SpecSonEntity {
  parent: SpecEntity;
  name: string;
  isSelected: boolean;
}

export interface SpecChoice {
  key: string;
  value: string;
}

/** The chosen values, one per group whose value is set (empty text included), in group order. */
export interface SpecListEntity {
  list: SpecChoice[];
}

/** A group with its values, each created unselected and linked to the group. */
export function specEntity(name: string, values: readonly string[]): SpecEntity {
  const group: SpecEntity = { name, list: [] };
  group.list = values.map((v) => ({ parent: group, name: v, isSelected: false }));
  return group;
}

export function specListEntity(groups: readonly SpecEntity[]): SpecListEntity {
  const list: SpecChoice[] = [];
  for (const g of groups) if (g.value !== undefined) list.push({ key: g.name, value: g.value });
  return { list };
}

export function specListEntityToJson(entity: SpecListEntity): { list: SpecChoice[] } {
  return { list: entity.list.map((c) => ({ key: c.key, value: c.value })) };
}
