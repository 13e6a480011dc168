/** Built in the pages work; it reads its navigation arguments itself. */
export function QiblaPage() {
  return <div data-page="qibla_page" />;
}
