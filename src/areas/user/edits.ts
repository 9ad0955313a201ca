// A form re-read from the user record while the user is editing it.

/**
 * The value a field shows after a re-read: the fresh one, unless the user changed the field
 * since it was last read (`read`), in which case the unsaved edit stays.
 */
export function keepEdited<T>(shown: T, read: T, fresh: T): T {
  return shown === read ? fresh : shown;
}
