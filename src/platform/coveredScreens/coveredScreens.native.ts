// The native screens keep covered screens laid out: nothing to add.
export const coveredScreenLayout = undefined;
