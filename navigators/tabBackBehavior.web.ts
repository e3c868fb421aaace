// In a browser each tab shown is an entry of its history, as a page's links are: Back returns to the
// tab shown before and Forward to the next one.
export const TAB_BACK_BEHAVIOR = 'fullHistory' as const;
