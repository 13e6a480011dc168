/** Built in the pages work; it reads its navigation arguments itself. */
export function ResourcePage() {
  return <div data-page="resource_page" />;
}
