/** Labels of the main page's tabs, in tab order. They are the same English words in every language. */
export const TAB_LABELS = [
  'Qibla direction',
  "Month's prayers",
  "Today's Prayers",
  'Settings',
] as const;
