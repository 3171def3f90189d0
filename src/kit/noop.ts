// The one do-nothing handler optional callbacks default to.
export const noop = () => {};
