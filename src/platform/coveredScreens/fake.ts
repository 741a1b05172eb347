// Jest draws the screens as the phone does.
export const coveredScreenLayout = undefined;
