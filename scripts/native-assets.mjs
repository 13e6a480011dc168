// Copies the alert sounds and the notification icon into the Android and iOS projects, under
// the names the notification settings refer to ("aqsa" … in res/raw and the app bundle, "ico").
import { copyFileSync, existsSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const sounds = `${root}public/assets/sounds`;
const targets = [`${root}android/app/src/main/res/raw`, `${root}ios/App/App`];

for (const target of targets) {
  if (!existsSync(dirname(target))) continue;
  mkdirSync(target, { recursive: true });
  for (const file of readdirSync(sounds).filter((name) => name.endsWith('.wav'))) {
    copyFileSync(`${sounds}/${file}`, `${target}/${file}`);
  }
}

const icon = `${root}public/assets/icons/notification-ico.png`;
const drawable = `${root}android/app/src/main/res/drawable`;
if (existsSync(icon) && existsSync(drawable)) copyFileSync(icon, `${drawable}/ico.png`);
console.log('native assets: sounds and notification icon copied');
