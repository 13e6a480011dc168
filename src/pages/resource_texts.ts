/*
 * Holds the wording of the information texts in four languages and puts it together once, when the
 * module loads. Contact details and addresses are constants shared by the translations, so a
 * change to one reaches every language that uses it. Each text becomes a single string with
 * markers for its line breaks, and the string tables are gathered by tag in the exported record.
 * The constants run in order of declaration, so the helpers and the topic list have to stand above
 * the texts built from them.
 */
import type { ResourceTag } from './resource_route';

/** The languages the information texts are written in. */
export type TextLanguage = 'en' | 'ar' | 'fa' | 'ps';

// The operator's own content. "^" breaks a line; two in a row leave an empty line. Addresses
// written in the text become links. Replace the example.org addresses and the details below with
// the operator's own.

/** Keeps a number or a code in reading order inside a right-to-left line. */
const ltr = (text: string): string => `\u2066${text}\u2069`;

/**
 * The phone numbers go through ltr in the Arabic, Persian and Pashto texts. Their groups of digits
 * are separated by spaces, and without the isolate a right-to-left line could show the groups in
 * reverse order.
 */
const PHONE_1 = '+93 70 000 0141';
const PHONE_2 = '+93 79 000 0142';
/**
 * Written without a scheme, since linkPieces adds mailto: to the link by itself. It needs no ltr:
 * an unbroken run of Latin letters keeps its order inside a right-to-left line.
 */
const APP_MAIL = 'oravel@example.org';
const APP_SITE = 'https://www.example.org/oravel';
/**
 * Stands on a line of its own at the end of each about-app text, right below the credit for the
 * cities data, so no punctuation touches the link.
 */
const CITIES_SOURCE = 'https://simplemaps.com/data/world-cities';

/**
 * The school's details are separate from the app's: these appear in ABOUT_SCHOOL, the ones above
 * in ABOUT_APP.
 */
const SCHOOL_MAIL = 'info@example.org';
const SCHOOL_SITE = 'https://www.example.org';
const RADIO_LIVE = 'https://radio.example.org/live';
const VIDEO_CHANNEL = 'https://video.example.org/velmora';
const SOCIAL_PAGE = 'https://social.example.org/velmora';
/**
 * Digits followed by Latin letters, so it is wrapped in ltr wherever it stands in a right-to-left
 * sentence. It is not an address and stays plain text.
 */
const RADIO_FREQUENCY = '93.4 FM';

/** The learning section's topics, in Pashto, each with its video playlist. */
const LEARNING_TOPICS: readonly (readonly [title: string, playlist: string])[] = [
  ['د قرآن کریم تجوید', 'https://video.example.org/playlist/tajwid'],
  ['د لمانځه احکام', 'https://video.example.org/playlist/salah'],
  ['د اودس او طهارت مسایل', 'https://video.example.org/playlist/taharah'],
  ['د روژې احکام', 'https://video.example.org/playlist/sawm'],
  ['زکات او صدقه', 'https://video.example.org/playlist/zakat'],
  ['د پیغمبر (ص) سیرت', 'https://video.example.org/playlist/seerah'],
  ['اسلامي اخلاق', 'https://video.example.org/playlist/akhlaq'],
  ['د حج او عمرې لارښود', 'https://video.example.org/playlist/hajj'],
];

/**
 * The position of a character is its value: index 0 holds zero and index 9 holds nine. Reordering
 * the string would change the numbers shown in the list.
 */
const PASHTO_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
/**
 * Works digit by digit, so numbers of any length come out right: 12 becomes "۱۲". The fallback to
 * the digit itself is for the type checker, since \d matches only 0 to 9 and the string has a
 * character for each of them.
 */
const pashtoNumber = (n: number): string =>
  String(n).replace(/\d/g, (digit) => PASHTO_DIGITS[Number(digit)] ?? digit);

/**
 * Numbers start at 1 while the index starts at 0. The first topic becomes "۱. ", its title, a line
 * break and its playlist address; the double marker then leaves an empty line before the next
 * topic. With the address alone on its line, nothing runs into the link. The numbers follow the
 * order of LEARNING_TOPICS, so moving a topic renumbers the rest.
 */
const learningList = LEARNING_TOPICS.map(
  ([title, playlist], index) => `${pashtoNumber(index + 1)}. ${title}^${playlist}`,
).join('^^');

/**
 * Each array element is one line, and an empty element makes an empty line: joining 'a', '' and
 * 'b' gives "a^^b". A line must not contain "^" itself, because the page would break it there. The
 * Record type requires every language to be present, but nothing checks that the translations have
 * the same lines, so a change to one has to be carried over by hand.
 */
const ABOUT_APP: Readonly<Record<TextLanguage, string>> = {
  en: [
    'Oravel shows the prayer times and the qibla direction wherever you are.',
    '',
    'Oravel is free and carries no advertising.',
    '',
    'After installing, please open the settings and choose your place and the juristic school (madhab) of the afternoon prayer, so that the times are right for you.',
    '',
    'Presented by: Velmora Madrasah, Media and Publications Office',
    'Approved by: Mawlawi Abdul Rahim Saberi',
    'Coordinated by: Eng. Farid Ahmad Noori',
    '',
    'Contact:',
    `Phone: ${PHONE_1}`,
    `Phone: ${PHONE_2}`,
    `E-mail: ${APP_MAIL}`,
    `Web: ${APP_SITE}`,
    '',
    'World cities data: SimpleMaps, CC-BY-4.0',
    CITIES_SOURCE,
  ].join('^'),
  ar: [
    'يعرض تطبيق Oravel مواقيت الصلاة واتجاه القبلة أينما كنت.',
    '',
    'التطبيق مجاني تمامًا ولا يحتوي على أي إعلانات.',
    '',
    'بعد تثبيت التطبيق، يرجى فتح الإعدادات واختيار موقعك والمذهب الفقهي لصلاة العصر، لتظهر لك المواقيت الصحيحة.',
    '',
    'تقديم: مدرسة Velmora، مكتب الإعلام والمطبوعات',
    'اعتماد: المولوي عبد الرحيم صابري',
    'تنسيق: المهندس فريد أحمد نوري',
    '',
    'للتواصل:',
    `الهاتف: ${ltr(PHONE_1)}`,
    `الهاتف: ${ltr(PHONE_2)}`,
    `البريد الإلكتروني: ${APP_MAIL}`,
    `الموقع: ${APP_SITE}`,
    '',
    'بيانات مدن العالم: SimpleMaps، بترخيص CC-BY-4.0',
    CITIES_SOURCE,
  ].join('^'),
  fa: [
    'برنامه Oravel اوقات نماز و جهت قبله را در هر جایی که باشید نشان می‌دهد.',
    '',
    'این برنامه کاملاً رایگان است و هیچ تبلیغی ندارد.',
    '',
    'پس از نصب، لطفاً تنظیمات را باز کنید و موقعیت خود و مذهب فقهی نماز عصر را انتخاب کنید تا اوقات درست برای شما نمایش داده شود.',
    '',
    'ارائه: مدرسه Velmora، دفتر رسانه و نشرات',
    'تأیید: مولوی عبدالرحیم صابری',
    'هماهنگی: انجنیر فرید احمد نوری',
    '',
    'تماس:',
    `تلفن: ${ltr(PHONE_1)}`,
    `تلفن: ${ltr(PHONE_2)}`,
    `ایمیل: ${APP_MAIL}`,
    `وب‌سایت: ${APP_SITE}`,
    '',
    'داده‌های شهرهای جهان: SimpleMaps، با مجوز CC-BY-4.0',
    CITIES_SOURCE,
  ].join('^'),
  ps: [
    'د Oravel اپلیکیشن د لمانځه وختونه او د قبلې لوری، هر چېرې چې یاست، درښيي.',
    '',
    'دا اپلیکیشن بشپړ وړیا دی او هېڅ اعلان نه لري.',
    '',
    'له نصبولو وروسته، مهرباني وکړئ تنظیمات پرانیزئ او خپل ځای او د مازدیګر لمانځه لپاره فقهي مذهب وټاکئ، ترڅو سم وختونه درته ښکاره شي.',
    '',
    'وړاندې کوونکی: د Velmora مدرسې د رسنیو او خپرونو دفتر',
    'تایید: مولوي عبدالرحیم صابري',
    'همغږي: انجنیر فرید احمد نوري',
    '',
    'اړیکه:',
    `تلیفون: ${ltr(PHONE_1)}`,
    `تلیفون: ${ltr(PHONE_2)}`,
    `برېښنالیک: ${APP_MAIL}`,
    `ویب پاڼه: ${APP_SITE}`,
    '',
    'د نړۍ د ښارونو معلومات: SimpleMaps، د CC-BY-4.0 جواز لاندې',
    CITIES_SOURCE,
  ].join('^'),
};

/**
 * Built like ABOUT_APP. The layouts differ slightly: the Persian text puts the website and the
 * e-mail address on one line, with an Arabic comma directly after the website. linkPieces cuts
 * that comma off the link, so it shows as plain text and is not part of the address that opens.
 */
const ABOUT_SCHOOL: Readonly<Record<TextLanguage, string>> = {
  en: [
    'Velmora Madrasah was founded in 1998 (1377 solar Hijri) by a group of scholars and teachers of the city, to teach the Holy Quran and the religious sciences to the young people of the region.',
    '',
    'Teaching and services:',
    '• Memorisation and recitation (tajwid) of the Holy Quran',
    '• Hadith, fiqh, the Arabic language and Islamic history',
    '• Evening classes for adults and a separate section for girls',
    '• Friday sermons, answers to religious questions, and help with marriage and inheritance matters',
    '',
    'Radio and online channels:',
    `Velmora Radio on ${RADIO_FREQUENCY}, live: ${RADIO_LIVE}`,
    `Video channel: ${VIDEO_CHANNEL}`,
    `Social page: ${SOCIAL_PAGE}`,
    `Website: ${SCHOOL_SITE}`,
    '',
    'Addresses:',
    'Main building: Velmora Street, District 6, Kandahar',
    "Girls' section: near the Eidgah Mosque, District 2, Kandahar",
    `E-mail: ${SCHOOL_MAIL}`,
  ].join('^'),
  ar: [
    'تأسست مدرسة Velmora عام 1998م (1377 هـ.ش) على يد نخبة من علماء المدينة ومعلميها، لتعليم القرآن الكريم والعلوم الشرعية لأبناء المنطقة.',
    '',
    'التعليم والخدمات:',
    '• حفظ القرآن الكريم وتجويده',
    '• الحديث والفقه واللغة العربية والتاريخ الإسلامي',
    '• دروس مسائية للكبار وقسم خاص للبنات',
    '• خطب الجمعة، والإجابة عن الأسئلة الشرعية، والمساعدة في مسائل النكاح والميراث',
    '',
    'الإذاعة والقنوات على الإنترنت:',
    `إذاعة Velmora على الموجة ${ltr(RADIO_FREQUENCY)}، البث المباشر: ${RADIO_LIVE}`,
    `قناة الفيديو: ${VIDEO_CHANNEL}`,
    `صفحة التواصل الاجتماعي: ${SOCIAL_PAGE}`,
    `الموقع الإلكتروني: ${SCHOOL_SITE}`,
    '',
    'العناوين:',
    'المبنى الرئيسي: شارع Velmora، الناحية السادسة، قندهار',
    'قسم البنات: بالقرب من مصلى العيد، الناحية الثانية، قندهار',
    `البريد الإلكتروني: ${SCHOOL_MAIL}`,
  ].join('^'),
  fa: [
    'مدرسه Velmora در سال ۱۳۷۷ هجری شمسی (۱۹۹۸ میلادی) به همت گروهی از علما و استادان شهر تأسیس شد تا قرآن کریم و علوم دینی را به جوانان منطقه بیاموزد.',
    '',
    'آموزش و خدمات:',
    '• حفظ و تجوید قرآن کریم',
    '• حدیث، فقه، زبان عربی و تاریخ اسلام',
    '• صنف‌های شبانه برای بزرگسالان و بخش جداگانه برای دختران',
    '• خطبه‌های جمعه، پاسخ به پرسش‌های شرعی و کمک در مسائل نکاح و میراث',
    '',
    'رادیو و کانال‌های آنلاین:',
    `رادیو Velmora روی موج ${ltr(RADIO_FREQUENCY)}، پخش زنده: ${RADIO_LIVE}`,
    `کانال ویدیو: ${VIDEO_CHANNEL}`,
    `صفحه اجتماعی: ${SOCIAL_PAGE}`,
    `وب‌سایت: ${SCHOOL_SITE}، ایمیل: ${SCHOOL_MAIL}`,
    '',
    'نشانی‌ها:',
    'ساختمان اصلی: سرک Velmora، ناحیه ششم، قندهار',
    'بخش دختران: نزدیک مسجد عیدگاه، ناحیه دوم، قندهار',
  ].join('^'),
  ps: [
    'د Velmora مدرسه په ۱۳۷۷ لمریز کال (۱۹۹۸ زېږدیز) کې د ښار د یو شمېر علماوو او استاذانو په هڅو جوړه شوه، ترڅو د سیمې ځوانانو ته قرآن کریم او دیني علوم ورزده کړي.',
    '',
    'تدریس او خدمتونه:',
    '• د قرآن کریم حفظ او تجوید',
    '• حدیث، فقه، عربي ژبه او اسلامي تاریخ',
    '• د لویانو لپاره د ماښام ټولګي او د نجونو لپاره جلا برخه',
    '• د جمعې خطبې، شرعي پوښتنو ته ځوابونه او د نکاح او میراث په چارو کې مرسته',
    '',
    'راډیو او آنلاین چینلونه:',
    `د Velmora راډیو په ${ltr(RADIO_FREQUENCY)} څپه، ژوندۍ خپرونه: ${RADIO_LIVE}`,
    `ویډیو چینل: ${VIDEO_CHANNEL}`,
    `ټولنیزه پاڼه: ${SOCIAL_PAGE}`,
    `ویب پاڼه: ${SCHOOL_SITE}`,
    '',
    'پتې:',
    'اصلي ودانۍ: د Velmora سړک، شپږمه ناحیه، کندهار',
    'د نجونو برخه: د عیدګاه جومات ته نږدې، دویمه ناحیه، کندهار',
    `برېښنالیک: ${SCHOOL_MAIL}`,
  ].join('^'),
};

/**
 * Only the opening sentence is translated; the same Pashto list follows in all four languages, so
 * an edit to LEARNING_TOPICS shows everywhere. The double marker leaves an empty line between the
 * sentence and the first topic.
 */
const LEARNING: Readonly<Record<TextLanguage, string>> = {
  en: `The learning section is available in Pashto only.^^${learningList}`,
  ar: `قسم التعلم متاح باللغة البشتوية فقط.^^${learningList}`,
  fa: `بخش آموزش فقط به زبان پشتو در دسترس است.^^${learningList}`,
  ps: `لاندې موضوعګانې د ویډیو لړیو په بڼه وړاندې شوې دي:^^${learningList}`,
};

/** The three information texts, by tag, in each language. */
export const RESOURCE_TEXTS: Readonly<Record<ResourceTag, Readonly<Record<TextLanguage, string>>>> =
  {
    about_us: ABOUT_APP,
    about_madrasah: ABOUT_SCHOOL,
    learning: LEARNING,
  };
