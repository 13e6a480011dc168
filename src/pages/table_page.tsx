import type { TablePageProps } from './page_props';

/** Built in the pages work; the shell already hands it its final props. */
export function TablePage(_props: TablePageProps) {
  return <div data-page="table_page" />;
}
