// Background runner of the phones: keeps the soonest alerts set while the app stays closed.
// The app hands over a long plan ("storePlan"); every periodic run ("keepAlertsSet") sets, from
// it, the alerts the device may keep, soonest first. Scheduling an identifier again replaces the
// earlier alert, so a run repeats nothing. This file runs without the app's code or the DOM.

const PLAN_KEY = 'oravel.alert_plan';
const DAY_MS = 86400000;

/** The alerts of `plan` still to come that fit the budget, soonest first. */
function nextAlerts(plan, now) {
  const ahead = now + plan.budget.days * DAY_MS;
  const coming = plan.alerts
    .filter((alert) => alert.at > now && alert.at <= ahead)
    .sort((a, b) => a.at - b.at || a.id - b.id);
  return plan.budget.maxAlerts === null ? coming : coming.slice(0, plan.budget.maxAlerts);
}

function readPlan() {
  const stored = CapacitorKV.get(PLAN_KEY);
  const text = stored && stored.value;
  if (!text) return null;
  const plan = JSON.parse(text);
  return plan && Array.isArray(plan.alerts) && plan.budget ? plan : null;
}

function setAlerts(plan, now) {
  const alerts = nextAlerts(plan, now);
  if (alerts.length === 0) return 0;
  CapacitorNotifications.schedule(
    alerts.map((alert) => ({
      id: alert.id,
      title: alert.title,
      body: alert.body,
      scheduleAt: new Date(alert.at),
      sound: alert.sound + '.wav',
      channelId: alert.channelId,
      smallIcon: 'ico',
      autoCancel: true,
    })),
  );
  return alerts.length;
}

addEventListener('storePlan', (resolve, reject, details) => {
  try {
    CapacitorKV.set(PLAN_KEY, JSON.stringify(details.plan));
    resolve();
  } catch (error) {
    reject(error);
  }
});

addEventListener('keepAlertsSet', (resolve, reject) => {
  try {
    const plan = readPlan();
    const count = plan === null ? 0 : setAlerts(plan, Date.now());
    console.log('alerts kept set: ' + count);
    resolve();
  } catch (error) {
    console.error('alerts not kept set: ' + error);
    reject(error);
  }
});
