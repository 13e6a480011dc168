import { cloudOfflineOutline } from 'ionicons/icons';
import { useLocalizations } from '../l10n/localizations_context';
import { LocationErrorWidget } from '../widgets/location_error_widget';
import { retryTimeData } from '../prayer_times/time_data_retry';

/** Says that the time data could not be loaded; Retry loads it again for every screen. */
export function TimeDataFailureNotice({
  onRetry,
  compact = false,
}: {
  /** Called before the retry starts, so the screen can drop its failed state. */
  onRetry: () => void;
  /** Smaller, for a page whose other parts stay on screen around it. */
  compact?: boolean;
}) {
  const l10n = useLocalizations();
  return (
    <LocationErrorWidget
      message={l10n.timeDataUnavailable}
      icon={cloudOfflineOutline}
      compact={compact}
      onRetry={() => {
        onRetry();
        retryTimeData();
      }}
    />
  );
}
