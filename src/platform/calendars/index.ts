export type {
  CalendarConverter,
  CalendarDay,
  LunarConverter,
  SolarConverter,
  SolarDay,
} from './calendar_converter';
export { lunarHijri } from './lunar_hijri';
export { solarHijri } from './solar_hijri';
