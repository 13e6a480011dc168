import { cloudOfflineOutline } from 'ionicons/icons';
import { memo, useEffect, useState } from 'react';
import { LocationErrorWidget } from '../widgets/location_error_widget';
import { LocationUtils, type CityRecord } from '../utils/location_utils';
import { useTheme } from '../utils/themes';
import { CityList } from './city_list';
import { latestResult } from './latest_result';

/** What the list shows: the records found for a search, or null while the catalogue loads. */
interface Shown {
  readonly records: readonly CityRecord[] | null;
  readonly search: string;
}

const NOT_LOADED: Shown = { records: null, search: '' };
const NOTHING: readonly CityRecord[] = [];

interface SearchFieldProps {
  hint: string;
  colour: string;
  onText: (text: string) => void;
}

/**
 * The search field: the platform's own text field, which answers a keystroke far sooner than the
 * toolkit's wrapped one. Its props stay the same while the user types, so it is not drawn again.
 */
const SearchField = memo(function SearchField({ hint, colour, onText }: SearchFieldProps) {
  return (
    <input
      type="search"
      className="city-search"
      placeholder={hint}
      aria-label={hint}
      autoComplete="off"
      spellCheck={false}
      enterKeyHint="search"
      onChange={(event) => onText(event.target.value)}
      style={{ color: colour }}
    />
  );
});

interface CitySearchProps {
  hint: string;
  loadingText: string;
  noMatchText: (search: string) => string;
  /** Shown, with a retry, when the catalogue could not be loaded. */
  failureText: string;
  onPick: (record: CityRecord) => void;
  /** Told when the user asks for the catalogue again, so what else waits on it can ask too. */
  onRetry?: () => void;
}

/**
 * The search field over the catalogue list. Every change of the text searches anew, and the list
 * shows the answer to the newest text even when an older search finishes later.
 */
export function CitySearch({
  hint,
  loadingText,
  noMatchText,
  failureText,
  onPick,
  onRetry,
}: CitySearchProps) {
  const theme = useTheme();
  const [shown, setShown] = useState<Shown>(NOT_LOADED);
  const [failed, setFailed] = useState(false);
  const [search] = useState(() => {
    const latest = latestResult<readonly CityRecord[]>();
    let text = '';
    const run = (): void => {
      const searched = text;
      latest(LocationUtils.searchCities(searched)).then(
        (records) => {
          setShown({ records, search: searched });
          setFailed(false);
        },
        (error: unknown) => {
          console.error('could not load the city catalogue', error);
          setFailed(true);
        },
      );
    };
    return {
      byText: (typed = ''): void => {
        text = typed;
        run();
      },
      // The catalogue is loaded again for the text typed last.
      retry: (): void => {
        setFailed(false);
        run();
      },
    };
  });
  const getData = search.byText;

  useEffect(() => getData(), [getData]);

  return (
    <>
      <SearchField hint={hint} colour={theme.textColour} onText={getData} />
      {failed ? (
        <LocationErrorWidget
          message={failureText}
          icon={cloudOfflineOutline}
          onRetry={() => {
            search.retry();
            onRetry?.();
          }}
        />
      ) : (
        <CityList
          records={shown.records ?? NOTHING}
          waitingText={shown.records === null ? loadingText : noMatchText(shown.search.trim())}
          onPick={onPick}
        />
      )}
    </>
  );
}
