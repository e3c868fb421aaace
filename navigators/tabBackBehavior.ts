// The phones' back on a tab other than the first returns to the first tab.
export const TAB_BACK_BEHAVIOR = 'firstRoute' as const;
