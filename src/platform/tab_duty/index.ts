export { everyPageOnDuty, type TabDuty } from './tab_duty';
export { webTabDuty } from './web_tab_duty';
