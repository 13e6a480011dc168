import { memo, useEffect, useState } from 'react';
import { LocationUtils, type CityRecord } from '../utils/location_utils';
import { CityList } from './city_list';
import { latestResult } from './latest_result';

/** Nothing to list yet: the list shows its waiting row until the catalogue arrives. */
const NOT_LOADED: readonly CityRecord[] = [];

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
  waitingText: string;
  isDark: boolean;
  onPick: (record: CityRecord) => void;
}

/**
 * The search field over the catalogue list. Every change of the text searches anew, and the list
 * shows the answer to the newest text even when an older search finishes later.
 */
export function CitySearch({ hint, waitingText, isDark, onPick }: CitySearchProps) {
  const [shownList, setShownList] = useState<readonly CityRecord[]>(NOT_LOADED);
  const [getData] = useState(() => {
    const latest = latestResult<readonly CityRecord[]>();
    return (search = ''): void => {
      latest(LocationUtils.searchCities(search)).then(
        (found) => setShownList(found),
        // The list keeps what it showed.
        (error: unknown) => console.error('could not load the city catalogue', error),
      );
    };
  });

  useEffect(() => getData(), [getData]);

  return (
    <>
      <SearchField hint={hint} colour={isDark ? '#ffffff' : '#000000'} onText={getData} />
      <CityList records={shownList} isDark={isDark} waitingText={waitingText} onPick={onPick} />
    </>
  );
}
