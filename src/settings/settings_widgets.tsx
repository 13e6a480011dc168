import type { ReactElement } from 'react';
import { getCaptionStyle, getTitleStyle, textWidget, type AppTheme } from '../utils/themes';

// An empty value still takes its line, so every row keeps the same height.
const EMPTY_LINE = '\u00a0';

function divider(isDark: boolean): ReactElement {
  return (
    <span
      aria-hidden="true"
      className="settings-divider"
      style={{ backgroundColor: isDark ? '#ffffff' : '#000000' }}
    />
  );
}

/**
 * One setting: its title, the value under it (a text in the caption style, or a control),
 * and a divider, all in white on dark and black on light.
 */
export function settingWidget(
  theme: AppTheme,
  title: string,
  value: string | ReactElement,
  isDark: boolean,
): ReactElement {
  return (
    <span className="settings-row">
      {textWidget(title, getTitleStyle(theme), isDark)}
      {typeof value === 'string'
        ? textWidget(value === '' ? EMPTY_LINE : value, getCaptionStyle(theme), isDark)
        : value}
      {divider(isDark)}
    </span>
  );
}

/** A row that leads to an information text: its title and a divider. */
export function infoWidget(theme: AppTheme, title: string, isDark: boolean): ReactElement {
  return (
    <span className="settings-row">
      {textWidget(title, getTitleStyle(theme), isDark)}
      {divider(isDark)}
    </span>
  );
}

/** The divider between the settings and the information rows. */
export function sectionDivider(isDark: boolean): ReactElement {
  return divider(isDark);
}
