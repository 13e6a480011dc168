import { useEffect, useRef, type CSSProperties } from 'react';
import { useLocalizations } from '../l10n/localizations_context';
import { useNumberStyle } from '../pages/prayer_settings_context';
import { platform } from '../platform';
import type { Direction } from '../platform/compass';
import { getCaptionStyle, textWidget, useTheme } from '../utils/themes';
import { LoadingIndicator } from './loading_indicator';
import { facesQibla } from './qibla_facing';
import { formatBearing, QIBLA_DIAL_TEXTS } from './qibla_dial_texts';

const DEG_TO_RAD = 0.017453292519943295;
/** Long enough to feel in the hand, short enough not to startle. */
const ALIGNED_PULSE_MS = 80;

/** What the dial shows: nothing yet, the latest direction, or unturned after a failure. */
export type Turn =
  { kind: 'waiting' } | { kind: 'turned'; direction: Direction } | { kind: 'failed' };

// Positive angles turn clockwise on screen: an image is turned back by its angle.
const turnedBack = (angleDeg: number): CSSProperties => ({
  transform: `rotate(${angleDeg * DEG_TO_RAD * -1}rad)`,
});

// Facing the qibla the dial turns green (#2e9e43 from black, light or dark).
const FACING_FILTER = 'brightness(0) invert(48%) sepia(61%) saturate(560%) hue-rotate(84deg)';

const recoloured = (isDark: boolean, facing = false): CSSProperties => ({
  filter: facing ? FACING_FILTER : isDark ? 'brightness(0) invert(1)' : 'brightness(0)',
});

/**
 * The dial turned against the heading, so north stays north, with the Kaaba on its ring at the
 * qibla bearing (turning with it) and the needle towards the Kaaba.
 */
export function QiblaDial({ turn }: { turn: Turn }) {
  const theme = useTheme();
  const direction = turn.kind === 'turned' ? turn.direction : null;
  if (turn.kind === 'waiting') return <LoadingIndicator />;
  const heading = direction?.heading ?? 0;
  const needleAngle = direction?.needleAngle ?? 0;
  // The marker's arm turns with the dial to the bearing; the picture itself stays upright.
  const markerAngle = direction === null ? 0 : heading - direction.bearing;
  const facing = direction !== null && facesQibla(direction);
  return (
    <div className={facing ? 'qiblah-dial qiblah-facing' : 'qiblah-dial'}>
      <img
        src="assets/compass1.png"
        alt=""
        className="qiblah-compass"
        style={{ ...turnedBack(heading), ...recoloured(theme.isDark, facing) }}
      />
      <img
        src="assets/needle.png"
        alt=""
        className="qiblah-needle"
        style={{ ...turnedBack(needleAngle), ...recoloured(theme.isDark) }}
      />
      {direction !== null && (
        <div className="qiblah-marker-arm" style={turnedBack(markerAngle)}>
          {/* Drawn at three device pixels per point: its natural size is a third of its pixels. */}
          <img
            className="qiblah-kaaba"
            src="assets/kaaba.png"
            srcSet="assets/kaaba.png 3x"
            alt=""
            style={turnedBack(-markerAngle)}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Under the dial: the bearing in degrees from true north, whether the phone faces the qibla (with
 * one short buzz each time it comes round to it), and a request to calibrate while the heading
 * cannot be trusted.
 */
export function QiblaReadout({ turn }: { turn: Turn }) {
  const l10n = useLocalizations();
  const numbers = useNumberStyle();
  const theme = useTheme();
  const texts = QIBLA_DIAL_TEXTS[l10n.localeName];
  const direction = turn.kind === 'turned' ? turn.direction : null;
  const facing = direction !== null && facesQibla(direction);

  // Once per alignment, not once per reading while the phone stays on the qibla.
  const wasFacing = useRef(false);
  useEffect(() => {
    if (facing && !wasFacing.current) platform.vibrator.pulse(ALIGNED_PULSE_MS);
    wasFacing.current = facing;
  }, [facing]);

  if (direction === null) return null;
  const caption = getCaptionStyle(theme);
  return (
    <div className="qiblah-band qiblah-readout" role="status">
      {textWidget(
        // Isolated, so that the number keeps its degree sign on its right in right-to-left text.
        texts.bearing(formatBearing(direction.bearing, numbers)),
        caption,
        theme,
        {
          center: true,
          maxLines: 2,
        },
      )}
      {facing &&
        textWidget(texts.facing, { ...caption, fontWeight: 700 }, theme, {
          center: true,
          maxLines: 2,
        })}
      {!direction.headingSteady &&
        textWidget(texts.calibrate, caption, theme, { center: true, maxLines: 2 })}
    </div>
  );
}
