/** The main page's tabs, in the tab bar's order; the qibla tab opens a page on top instead. */
export enum Tab {
  QIBLA,
  TIMETABLE,
  TODAY,
  SETTINGS,
}

export const TABS: readonly Tab[] = [Tab.QIBLA, Tab.TIMETABLE, Tab.TODAY, Tab.SETTINGS];
