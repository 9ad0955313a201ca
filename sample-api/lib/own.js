/**
 * `obj[key]` when `obj` has it as its own field, else undefined. Names from a
 * request (`constructor`, `__proto__`, `toString`) must not reach built-in fields.
 */
const own = (obj, key) => (obj != null && Object.hasOwn(obj, key) ? obj[key] : undefined);

/** Names that reach built-in objects when used as keys of a plain object. */
const isBuiltInKey = (key) => key === '__proto__' || key === 'constructor' || key === 'prototype';

module.exports = { own, isBuiltInKey };
