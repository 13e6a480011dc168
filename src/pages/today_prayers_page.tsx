import type { TodayPrayersPageProps } from './page_props';

/** Built in the pages work; the shell already hands it its final props. */
export function TodayPrayersPage(_props: TodayPrayersPageProps) {
  return <div data-page="today_prayers_page" />;
}
