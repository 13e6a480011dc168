/*
 * Renders the prayer-method summary as one centred paragraph. The calculation parameters and the
 * madhab come in as props, while the digits and the high-latitude rule come from the prayer
 * settings context; `methodInWords` joins them into the text that is drawn.
 */
import type { CalculationParameters, Madhab } from '../prayer_calc';
import { useLocalizations } from '../l10n/localizations_context';
import { getCaptionStyle, textWidget, useTheme } from '../utils/themes';
import { methodInWords } from './method_words';
import { usePrayerSettings } from './prayer_settings_context';
import './method_line.css';

/** One line naming the method in force, its angles, madhab, minutes and rule. */
export function MethodLine({ params, madhab }: { params: CalculationParameters; madhab: Madhab }) {
  const l10n = useLocalizations();
  const theme = useTheme();
  // Without a provider above, the context gives the default prayer settings.
  const settings = usePrayerSettings();
  return (
    <p className="method-line" data-testid="method-line">
      {textWidget(methodInWords(params, madhab, settings, l10n), getCaptionStyle(theme), theme, {
        center: true,
        maxLines: 3,
      })}
    </p>
  );
}
