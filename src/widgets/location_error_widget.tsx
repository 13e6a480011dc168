import { IonButton, IonIcon } from '@ionic/react';
import type { CSSProperties } from 'react';
import { locationOutline } from 'ionicons/icons';
import type { SupportedLocale } from '../l10n/app_localizations';
import { useLocalizations } from '../l10n/localizations_context';
import { darkTheme, lightTheme, useTheme } from '../utils/themes';

/**
 * Opaque dark red for the icon and the message alike; on the dark background that red is too
 * faint to read (about 2.4:1), so the dark theme takes a light red of the same hue.
 */
const ERROR_COLOUR = { light: '#b00020', dark: '#ff8a80' } as const;
/** The icon and the gaps: full size on a page of its own, compact inside a page that goes on under it. */
const SIZES = { full: { icon: 150, gap: 32 }, compact: { icon: 64, gap: 12 } } as const;

// The Arabic label begins with a space, as the operator wrote it.
export const RETRY_LABEL: Readonly<Record<SupportedLocale, string>> = {
  en: 'Retry',
  ps: 'بیا هڅه وکړی',
  fa: 'دوباره امتحان کنید',
  ar: ' أعد المحاولة',
};

export interface LocationErrorWidgetProps {
  /** What went wrong, in the interface language. */
  message: string;
  /** Run when Retry is pressed; without one the button stays enabled and does nothing. */
  onRetry?: () => void;
  /** An ionicons icon shown above the message; a location pin unless given. */
  icon?: string;
  /** Smaller icon and gaps, for a notice inside a page whose other parts stay on screen. */
  compact?: boolean;
}

/** The error view of the pages that need the position: icon, message and a Retry button. */
export function LocationErrorWidget({
  message,
  onRetry,
  icon = locationOutline,
  compact = false,
}: LocationErrorWidgetProps) {
  const size = SIZES[compact ? 'compact' : 'full'];
  const l10n = useLocalizations();
  const theme = useTheme();
  const colour = theme.isDark ? ERROR_COLOUR.dark : ERROR_COLOUR.light;
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <IonIcon
        icon={icon}
        aria-hidden="true"
        style={{ fontSize: size.icon, color: colour, flex: 'none' }}
      />
      <span
        style={{
          marginTop: size.gap,
          color: colour,
          fontWeight: 700,
          textAlign: 'center',
        }}
      >
        {message}
      </span>
      <IonButton
        fill="solid"
        onClick={() => onRetry?.()}
        style={
          {
            marginTop: size.gap,
            // A touch target of at least 44 px, as every control.
            height: 'auto',
            minHeight: 44,
            // The label reads as written, not in the toolkit's capitals.
            textTransform: 'none',
            // The page's text colour as the fill, the other theme's as the label.
            '--background': theme.textColour,
            '--color': (theme.isDark ? lightTheme : darkTheme).textColour,
          } as CSSProperties
        }
      >
        {RETRY_LABEL[l10n.localeName]}
      </IonButton>
    </div>
  );
}
