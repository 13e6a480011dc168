import { IonToggle } from '../widgets/ionic_controls';
import type { ReactElement } from 'react';
import { getCaptionStyle, getTitleStyle, textWidget, type AppTheme } from '../utils/themes';

// An empty value still takes its line, so every row keeps the same height.
const EMPTY_LINE = '\u00a0';

function divider(theme: AppTheme): ReactElement {
  return (
    <span
      aria-hidden="true"
      className="settings-divider"
      style={{ backgroundColor: theme.textColour }}
    />
  );
}

/**
 * One setting: its title, the value under it (a text in the caption style, or a control),
 * and a divider, all in the theme's text colour.
 */
export function settingWidget(
  theme: AppTheme,
  title: string,
  value: string | ReactElement,
): ReactElement {
  return (
    <span className="settings-row">
      {textWidget(title, getTitleStyle(theme), theme)}
      {typeof value === 'string'
        ? textWidget(value === '' ? EMPTY_LINE : value, getCaptionStyle(theme), theme)
        : value}
      {divider(theme)}
    </span>
  );
}

/** A row that leads to an information text: its title and a divider. */
export function infoWidget(theme: AppTheme, title: string): ReactElement {
  return (
    <span className="settings-row">
      {textWidget(title, getTitleStyle(theme), theme)}
      {divider(theme)}
    </span>
  );
}

/** The divider between the settings and the information rows. */
export function sectionDivider(theme: AppTheme): ReactElement {
  return divider(theme);
}

/**
 * A setting that is on or off: its title and the switch beside it in one row, which is tapped as
 * a whole (the title too), then a divider.
 */
export function switchRow(
  theme: AppTheme,
  title: string,
  isOn: boolean,
  onChange: (isOn: boolean) => void,
  className: string,
): ReactElement {
  return (
    <span className="settings-row settings-switch-row">
      <IonToggle
        className={className}
        checked={isOn}
        labelPlacement="start"
        justify="space-between"
        onIonChange={(event) => onChange(event.detail.checked)}
      >
        {textWidget(title, getTitleStyle(theme), theme, { maxLines: 3 })}
      </IonToggle>
      {divider(theme)}
    </span>
  );
}
