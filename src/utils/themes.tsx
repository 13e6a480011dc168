import { createContext, useContext, type CSSProperties, type ReactElement } from 'react';
import darkBlankImage from '../../assets-src/images/dark_blank.svg';
import lightBlankImage from '../../assets-src/images/light_blank.svg';
import './themes.css';

/** The few text properties a page may set; colour is always decided by `textWidget`. */
export type TextStyle = Pick<
  CSSProperties,
  'fontSize' | 'fontWeight' | 'fontStyle' | 'lineHeight' | 'letterSpacing' | 'color'
>;

export interface AppTheme {
  readonly isDark: boolean;
  /** Of the texts, icons and lines drawn straight on the page. */
  readonly textColour: string;
  /** The page's blank background image. */
  readonly blankImage: string;
  /** Laid under or over every page's background image. */
  readonly pageBackground: string;
  readonly titleStyle: TextStyle;
  readonly subStyle: TextStyle;
  readonly captionStyle: TextStyle;
}

// The toolkit's default type scale: large title, small title and small body text.
const TITLE_STYLE: TextStyle = Object.freeze({ fontSize: 22, fontWeight: 400, lineHeight: 1.27 });
const SUB_STYLE: TextStyle = Object.freeze({ fontSize: 14, fontWeight: 500, lineHeight: 1.43 });
const CAPTION_STYLE: TextStyle = Object.freeze({ fontSize: 12, fontWeight: 400, lineHeight: 1.33 });

export const lightTheme: AppTheme = Object.freeze({
  isDark: false,
  textColour: '#000000',
  blankImage: lightBlankImage,
  pageBackground: 'rgba(255, 255, 255, 0.7)',
  titleStyle: TITLE_STYLE,
  subStyle: SUB_STYLE,
  captionStyle: CAPTION_STYLE,
});

export const darkTheme: AppTheme = Object.freeze({
  isDark: true,
  textColour: '#ffffff',
  blankImage: darkBlankImage,
  pageBackground: 'rgb(0, 0, 0)',
  titleStyle: TITLE_STYLE,
  subStyle: SUB_STYLE,
  captionStyle: CAPTION_STYLE,
});

/** The theme in force below a point of the interface; the shell provides it. */
export const ThemeContext = createContext<AppTheme>(lightTheme);

export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}

export function getTitleStyle(theme: AppTheme): TextStyle {
  return theme.titleStyle;
}

export function getSubStyle(theme: AppTheme): TextStyle {
  return theme.subStyle;
}

export function getCaptionStyle(theme: AppTheme): TextStyle {
  return theme.captionStyle;
}

/** The date heading's style: the same in both themes, coloured by `textWidget`. */
export function dateStyle(): TextStyle {
  return { fontSize: 24, fontWeight: 400, fontStyle: 'italic' };
}

export interface TextWidgetOptions {
  center?: boolean;
  maxLines?: number;
}

function clampStyle(maxLines: number): CSSProperties {
  if (maxLines === 1) {
    return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  }
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
  };
}

/**
 * A text in the given style, in the theme's text colour whatever colour the style carries,
 * start-aligned unless centred, cut with an ellipsis after `maxLines` lines.
 */
export function textWidget(
  text: string,
  style: TextStyle,
  theme: AppTheme,
  { center = false, maxLines = 1 }: TextWidgetOptions = {},
): ReactElement {
  const css: CSSProperties = {
    display: 'block',
    ...style,
    ...clampStyle(maxLines),
    color: theme.textColour,
    textAlign: center ? 'center' : 'start',
  };
  return <span style={css}>{text}</span>;
}
