import { kinds, type Kind, type ModelLike } from './kinds';
import { defineModel, field, type Model, type ModelOptions } from './model';

/** The keys shared by every paged list reply, in their usual order. */
export function pagedFields<T>(item: ModelLike<T> | Kind<T>) {
  const element: Kind<T> = 'decode' in item ? item : kinds.object(item);
  return {
    list: field(kinds.list(element)),
    pageNum: field(kinds.integer),
    pageSize: field(kinds.integer),
    total: field(kinds.integer),
    totalPage: field(kinds.integer),
  };
}

export type PagedFields<T> = ReturnType<typeof pagedFields<T>>;

/** A paged list record of one item model, every key optional. */
export function definePaged<T>(
  name: string,
  item: ModelLike<T> | Kind<T>,
  options?: ModelOptions,
): Model<PagedFields<T>> {
  return defineModel(name, pagedFields(item), options);
}
