// Small in-place list helpers shared by the framework.

function check(list: readonly unknown[] | null | undefined): asserts list is readonly unknown[] {
  if (list === null || list === undefined) throw new Error('Array is null!');
}

export const ArrayUtils = {
  clear(list: unknown[] | null | undefined): void {
    check(list);
    // Empties the caller's own array, so every holder of it sees the change.
    list.length = 0;
  },
  isLast<T>(list: readonly T[] | null | undefined, item: T): boolean {
    check(list);
    // For an empty list lastIndexOf gives -1, which equals length - 1, so without the length check
    // any item would count as last. In [a, b, a], a is last although it also comes first.
    return list.length > 0 && list.lastIndexOf(item) === list.length - 1;
  },
  contains<T>(list: readonly T[] | null | undefined, item: T): boolean {
    check(list);
    return list.length > 0 && list.includes(item);
  },
};
