/*
 * Supplies the sentence and the button label that UnreadablePlaceNote shows, picked by the
 * interface locale. Both are plain strings, since nothing is inserted into them.
 */
import type { SupportedLocale } from '../l10n/app_localizations';

interface UnreadablePlaceTexts {
  /**
   * The note asks for at most four lines for this text, so a translation has to stay about this
   * short.
   */
  readonly note: string;
  readonly choose: string;
}

/** What today's page says while the stored place cannot be read, in each interface language. */
export const UNREADABLE_PLACE_TEXTS: Readonly<Record<SupportedLocale, UnreadablePlaceTexts>> = {
  en: {
    note: 'The stored place could not be read. Choose your place to see its prayer times; no alerts are set until then.',
    choose: 'Choose your place',
  },
  ar: {
    note: 'تعذّرت قراءة المكان المحفوظ. اختر مكانك لترى أوقات الصلاة فيه؛ لن تُضبط أي تنبيهات حتى ذلك الحين.',
    choose: 'اختر مكانك',
  },
  fa: {
    note: 'مکان ذخیره‌شده خوانده نشد. مکان خود را انتخاب کنید تا اوقات نماز آن را ببینید؛ تا آن زمان هیچ هشداری تنظیم نمی‌شود.',
    choose: 'مکان خود را انتخاب کنید',
  },
  ps: {
    note: 'خوندي شوی ځای ونه لوستل شو. خپل ځای وټاکئ چې د لمانځه وختونه یې وګورئ؛ تر هغه وخته هېڅ خبرتیا نه ټاکل کېږي.',
    choose: 'خپل ځای وټاکئ',
  },
};
