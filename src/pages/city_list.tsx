import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, type MouseEvent } from 'react';
import { placeLabel } from '../cities/place_label';
import { useLocalizations } from '../l10n/localizations_context';
import type { CityRecord } from '../utils/location_utils';
import {
  getTitleStyle,
  textWidget,
  useTheme,
  type AppTheme,
  type TextStyle,
} from '../utils/themes';

// Every row is one line of the title style (22 px at 1.27) with 8 px around it and a hairline
// divider, so all rows are the same height and none has to be measured.
const ROW_HEIGHT_PX = 45;
// Each row on the page is laid out again at every keystroke: keep the spare ones few.
const OVERSCAN_ROWS = 2;

interface CityListProps {
  records: readonly CityRecord[];
  /** Shown alone while there is nothing to list. */
  waitingText: string;
  onPick: (record: CityRecord) => void;
}

interface CityRowProps {
  index: number;
  count: number;
  start: number;
  text: string;
  style: TextStyle;
  theme: AppTheme;
}

function CityRow({ index, count, start, text, style, theme }: CityRowProps) {
  const divider = index === 0 ? 'transparent' : theme.textColour;
  return (
    <div
      role="listitem"
      aria-setsize={count}
      aria-posinset={index + 1}
      className="city-row"
      style={{
        height: ROW_HEIGHT_PX,
        transform: `translateY(${start}px)`,
        borderTopColor: divider,
      }}
    >
      <button type="button" data-index={index}>
        {textWidget(text, style, theme)}
      </button>
    </div>
  );
}

/**
 * The catalogue rows, "City, Country" in the interface language. The catalogue has tens of thousands of them, so only the
 * rows in view (and a few around them) are in the page.
 */
export function CityList({ records, waitingText, onPick }: CityListProps) {
  const theme = useTheme();
  const { localeName } = useLocalizations();
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualiser gives fresh positions at every render; nothing here is memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: records.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT_PX,
    overscan: OVERSCAN_ROWS,
  });

  // A new result starts from its first row. The virtualiser knows the offset from the scroll
  // events, so asking it costs no layout.
  useEffect(() => {
    if ((virtualizer.scrollOffset ?? 0) !== 0) virtualizer.scrollToOffset(0);
  }, [records, virtualizer]);

  // One handler for the whole list rather than one closure per row and render.
  const pick = (event: MouseEvent<HTMLElement>) => {
    const button = (event.target as Element).closest('button[data-index]');
    const record = records[Number(button?.getAttribute('data-index'))];
    if (record !== undefined) onPick(record);
  };

  const titleStyle = getTitleStyle(theme);
  return (
    <div ref={scroller} className="city-list">
      {records.length === 0 ? (
        <div className="city-list-waiting" role="status">
          {textWidget(waitingText, titleStyle, theme, { center: true, maxLines: 6 })}
        </div>
      ) : (
        <div
          role="list"
          className="city-list-rows"
          style={{ height: virtualizer.getTotalSize() }}
          onClick={pick}
        >
          {virtualizer.getVirtualItems().map(({ index, start }) => {
            const record = records[index]!;
            return (
              <CityRow
                key={index}
                index={index}
                count={records.length}
                start={start}
                text={placeLabel(record, localeName)}
                style={titleStyle}
                theme={theme}
              />
            );
          })}
        </div>
      )}
    </div>
  );
}
