// Imported by the service worker: the actions of the alerts it shows ("Stop", "Silence 1 hour").
// Each action is kept in a cache that the app's pages read, so one taken while no page is open
// is applied at the next start, and the open pages are told at once.
const ALERT_ACTIONS_CACHE = 'oravel-alert-actions';
const ALERT_ACTIONS = ['stop', 'silence-hour'];

async function keepAlertAction(action, tag) {
  const cache = await caches.open(ALERT_ACTIONS_CACHE);
  const at = Date.now();
  const entry = new URL(`alert-action/${at}-${action}`, self.registration.scope).href;
  await cache.put(entry, new Response(JSON.stringify({ action, at, tag })));
  for (const client of await self.clients.matchAll({ type: 'window', includeUncontrolled: true })) {
    client.postMessage({ kind: 'alert-action' });
  }
}

async function showApp() {
  const [open] = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (open) await open.focus();
  else await self.clients.openWindow(self.registration.scope);
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const known = ALERT_ACTIONS.includes(event.action);
  event.waitUntil(known ? keepAlertAction(event.action, event.notification.tag) : showApp());
});
