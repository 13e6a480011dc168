export type {
  AlertAction,
  AlertActionId,
  AlertActionTitles,
  AlertChannel,
  AlertPermission,
  AlertRequest,
  AndroidAlertSettings,
  IosAlertSettings,
  LaunchDetails,
  NotificationScheduler,
  PendingAlert,
  PermissionAnswer,
  SchedulerSettings,
  ShownAlert,
} from './notification_scheduler';
export { ALERT_DELIVERY, type AlertDelivery } from './alert_delivery';
export { capacitorScheduler } from './capacitor_scheduler';
export { memoryScheduler, type MemoryScheduler, type SchedulerCall } from './memory_scheduler';
export { orderedScheduler } from './ordered_scheduler';
export { webScheduler } from './web_scheduler';
export { ALERT_BUDGETS, type AlertBudget } from './alert_budget';
export {
  memoryHandOver,
  noHandOver,
  runnerHandOver,
  type BackgroundHandOver,
} from './background_hand_over';
