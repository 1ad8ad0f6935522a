/*
 * Holds the tajweed colour key as one fixed table: for each colour an id, a group, Arabic texts,
 * example words and lesson videos. The table is built once, when the module is first imported, and
 * that is also when the video links are worked out. Code that has a rule's id gets the entry
 * through the lookup at the end; the word renderer does this for each coloured run and takes the
 * entry's colour from there. The texts refer to one another and to the table's order, so entries
 * can't be reordered or reworded in isolation.
 */
import type { TajweedRuleId } from '../../../core/quran/tajweed_marks';
import { tajweedVideoLink } from '../../../core/support/app_links';
import type { Argb } from '../../../core/theme/argb';

/** The families the nine colour rules belong to, in the order of the key. */
export type TajweedGroup = 'madd' | 'ghunnah' | 'qalqalah' | 'tafkheem' | 'silent' | 'plain';

/**
 * Because the type is a Record over the whole union, adding a group to `TajweedGroup` fails to
 * compile until it has a label here.
 */
export const kTajweedGroupLabels: Readonly<Record<TajweedGroup, string>> = {
  madd: 'المدود',
  ghunnah: 'الغنّة',
  qalqalah: 'القلقلة',
  tafkheem: 'التفخيم',
  silent: 'ما يُكتب ولا يُلفظ',
  plain: 'بدون تلوين',
};

/** A video lesson; its address is a setting and may be empty until one is set. */
export interface TajweedVideo {
  /**
   * Also the key of the lesson: `video` hands this same text to `tajweedVideoLink`, so rewording a
   * title changes what is asked for as well as what is read.
   */
  readonly title: string;
  /**
   * A plain string fixed at import, not looked up again on use. Code that opens it has to allow
   * for the empty string.
   */
  readonly link: string;
}

/** One colour of the tajweed key. Its texts are Arabic in both languages of the app. */
export interface TajweedRule {
  /**
   * Must be unique within the table, since the lookup stops at the first match and a second entry
   * with the same id would never be found.
   */
  readonly id: TajweedRuleId;
  readonly shortName: string;
  readonly fullName: string;
  /**
   * Four of the nine entries share 'madd' and the other five have a group each, so grouping by
   * this field gives six groups.
   */
  readonly group: TajweedGroup;
  /**
   * Alpha, red, green and blue, one byte each from the top: 0xffb50000 is opaque with red 0xb5 =
   * 181, or rgb(181, 0, 0). This is the light theme's colour; `tajweedRuleColor` gives the dark
   * one, which the word test expects as rgb(211, 47, 47) for the same rule.
   */
  readonly color: Argb;
  readonly summary: string;
  /**
   * Some of these texts depend on other entries. Those of 'ghunnah' and 'silent' both describe
   * idgham with ghunnah and iqlab, where grey and green appear together, so they must stay in
   * agreement. The text of 'plain' speaks of the eight colours before it, which holds only while
   * it is the last of nine.
   */
  readonly covers: string;
  /**
   * The madd rules and the ghunnah open with a length in counts, such as six for 'madd_lazim'; the
   * other four entries speak only of how the letter is read.
   */
  readonly lengthAndDelivery: string;
  /** Fully vowelled words. */
  readonly examples: readonly string[];
  /**
   * Null when there is nothing to add, as for 'madd_lazim', 'qalqalah' and 'silent'. Otherwise it
   * holds a caution, such as the differing lengths taught for 'madd_wajib'.
   */
  readonly note: string | null;
  /** Drawn as a ring: the colour of letters that carry no rule. */
  readonly outlineOnly: boolean;
  /**
   * One lesson may stand under several rules: the natural madd lesson is listed for both
   * 'madd_normal' and 'madd_wajib'. Each listing is its own object, so compare lessons by title,
   * not by reference.
   */
  readonly videos: readonly TajweedVideo[];
}

/** The source of the colour key, named under every rule in Arabic. */
export const kTajweedSourceLine = 'المصدر: مفتاح ألوان مصحف التجويد — دار المعرفة';

/**
 * Has to stay above the table, which calls it while the module is still being evaluated; a `const`
 * read before its declaration throws.
 */
const video = (title: string): TajweedVideo => ({ title, link: tajweedVideoLink(title) });

/** The nine rules in the order of the legend strip. */
export const kTajweedRules: readonly TajweedRule[] = [
  {
    id: 'madd_normal',
    shortName: 'مد طبيعي',
    fullName: 'المدّ الطبيعي',
    group: 'madd',
    color: 0xffce9e00,
    summary: 'مدّ بمقدار حركتين فقط، بلون خاص للإشارات القصيرة.',
    covers: 'الألف المحذوفة من الرسم العثماني (الألف الخنجرية)، والصلة الصغرى.',
    lengthAndDelivery: 'حركتان فقط، والحركة الواحدة بمقدار بسط الإصبع أو ضمّها.',
    examples: ['مَٰلِكِ', 'ٱلرَّحْمَٰنِ', 'ٱلنَّجَوٰةِ'],
    note: 'في الصفحات التي فحصناها لم يُلوَّن المدّ الطبيعي بحروف المدّ المكتوبة (ا و ي)، مثل «يَقُولُ» و«قُلُوبِهِمْ»، فتبقى بلا لون.',
    outlineOnly: false,
    videos: [video('المدّ الطبيعي ومدّ البدل ومدّ الصلة')],
  },
  {
    id: 'madd_jaiz',
    shortName: 'مد جائز',
    fullName: 'المدّ الجائز',
    group: 'madd',
    color: 0xffff7b00,
    summary: 'مدّ جائز يظهر عند الوقف على رؤوس الآي كما رُسمت في المصحف.',
    covers: 'المدّ العارض للسكون، ومدّ اللين.',
    lengthAndDelivery: 'حركتان أو أربع أو ست عند الوقف.',
    examples: ['ٱلْعَذَابِ', 'ٱلنَّارِ', 'مُصْلِحُونَ'],
    note: 'يرى المصدر أن هذا اللون يُعامل معاملة الأحمر، لأن مقداره يتراوح من حركتين إلى ست.',
    outlineOnly: false,
    videos: [video('المدّ العارض للسكون (نبذة)')],
  },
  {
    id: 'madd_wajib',
    shortName: 'مد واجب',
    fullName: 'المدّ الواجب',
    group: 'madd',
    color: 0xfff40000,
    summary: 'الأحمر القاني: مدّ واجب بخمس حركات.',
    covers: 'المدّ المتصل، والمدّ المنفصل، والصلة الكبرى.',
    lengthAndDelivery: 'خمس حركات، بحسب القراءة التي اعتمدها المصدر (الشاطبية).',
    examples: ['سَوَآءٌ', 'أَدْخِلُوٓا۟', 'وَتَدْعُونَنِيٓ'],
    note: 'تنبيه على اختلاف في المقدار: في الفيديو التعليمي المتصل أربع أو خمس حركات، والمنفصل يجوز قصره حركتين أو مدّه أربعاً أو خمساً. أما التلوين هنا فبخمس حركات بحسب مفتاح دار المعرفة (طريق الشاطبية). فالتزم في الأداء ما تتلقاه عن شيخك.',
    outlineOnly: false,
    videos: [video('المدّ بسبب الهمز: المتصل والمنفصل'), video('المدّ الطبيعي ومدّ البدل ومدّ الصلة')],
  },
  {
    id: 'madd_lazim',
    shortName: 'مد لازم',
    fullName: 'المدّ اللازم',
    group: 'madd',
    color: 0xffb50000,
    summary: 'الأحمر الغامق: أطول المدود، ست حركات.',
    covers: 'المدّ الكلمي والمدّ الحرفي، بنوعيهما المثقَّل والمخفَّف.',
    lengthAndDelivery: 'ست حركات.',
    examples: ['ٱلضَّآلِّينَ', 'يَتَحَآجُّونَ'],
    note: null,
    outlineOnly: false,
    videos: [video('المدّ اللازم الكلمي (المخفف والمثقل)'), video('المدّ اللازم الحرفي')],
  },
  {
    id: 'ghunnah',
    shortName: 'غنّة',
    fullName: 'موضع الغنّة',
    group: 'ghunnah',
    color: 0xff09b000,
    summary: 'يدلّ على موضع الغنّة وزمنها حركتان.',
    covers:
      'غنّة الإخفاء، والإخفاء الشفوي، والنون المشددة، والميم المشددة. ومع اللون الرمادي يشكّل حكمَي الإدغام بغنّة والإقلاب.',
    lengthAndDelivery: 'حركتان. أما كيفية الغنّة ووصفها فتُؤخذ بالمشافهة والتلقّي.',
    examples: ['إِنَّ', 'ٱلنَّارِ', 'أَنفُسَهُمْ', 'هُم بِمُؤْمِنِينَ'],
    note: 'في الإدغام بغنّة والإقلاب يظهر النون أو التنوين رمادياً، وتُلوَّن الغنّة بالأخضر على الحرف المُدغَم فيه (أو الميم الصغيرة في الإقلاب).',
    outlineOnly: false,
    videos: [
      video('أحكام النون والميم المشددتين'),
      video('أحكام الميم الساكنة'),
      video('النون الساكنة والتنوين (١): الإدغام'),
      video('النون الساكنة والتنوين (٢): الإقلاب والإخفاء'),
    ],
  },
  {
    id: 'qalqalah',
    shortName: 'قلقلة',
    fullName: 'القلقلة',
    group: 'qalqalah',
    color: 0xff2fadff,
    summary: 'الأزرق السماوي: حروف القلقلة.',
    covers:
      'القلقلة الصغرى: يُلوَّن الحرف مع علامة السكون عليه. والقلقلة الكبرى: تُلوَّن عند الوقف على رؤوس الآي دون تلوين الحركة.',
    lengthAndDelivery: 'يُؤدّى بحسب القلقلة صغرى أو كبرى، ويُؤخذ بالتلقّي.',
    examples: ['أَدْعُوكُمْ', 'قَدْ', 'ٱلْعَذَابِ', 'أَبْصَٰرِهِمْ'],
    note: null,
    outlineOnly: false,
    videos: [video('حكم القلقلة')],
  },
  {
    id: 'tafkheem',
    shortName: 'تفخيم',
    fullName: 'التفخيم',
    group: 'tafkheem',
    color: 0xff3f48e6,
    summary: 'الأزرق الغامق: الراء المفخَّمة.',
    covers:
      'في المصحف المطبوع: الراء المفخَّمة فقط، دون حروف الاستعلاء ذات المراتب المختلفة، تجنباً لتشويش القارئ.',
    lengthAndDelivery: 'يُؤدّى التفخيم بالمشافهة والتلقّي.',
    examples: ['ٱلنَّارِ', 'كَفَرُوا', 'خَتَمَ'],
    note: 'ملاحظة من فحص الخط: في هذه النسخة الرقمية ظهر الأزرق الغامق أيضاً على حروف استعلاء، مثل الخاء في «خَتَمَ» والقاف في «قَدْ»، وعلى لام لفظ الجلالة. فهذا أوسع قليلاً مما يصفه المصدر للمطبوع.',
    outlineOnly: false,
    videos: [video('التفخيم والترقيق')],
  },
  {
    id: 'silent',
    shortName: 'لا يُلفظ',
    fullName: 'ما يُكتب ولا يُلفظ',
    group: 'silent',
    color: 0xffa5a5a5,
    summary: 'الرمادي: ما يُكتب من الحروف ولا يُنطق.',
    covers:
      'اللام الشمسية، وألف التفريق، والمرسوم خلاف اللفظ، وهمزة الوصل داخل الكلمة، وكرسي الألف المحذوفة، والإدغام المتجانس والمتقارب، والنون والتنوين في الإقلاب والإدغام بغنّة.',
    lengthAndDelivery: 'لا يُنطق به، فلا داعي لشغل الذهن به.',
    examples: ['ٱلنَّارِ', 'ٱلنَّجَوٰةِ', 'وَلَٰكِن لَّا'],
    note: null,
    outlineOnly: false,
    videos: [
      video('النون الساكنة والتنوين (١): الإدغام'),
      video('النون الساكنة والتنوين (٢): الإقلاب والإخفاء'),
    ],
  },
  {
    id: 'plain',
    shortName: 'بلا لون',
    fullName: 'الحرف بلا تلوين',
    group: 'plain',
    color: 0xff8a8a8a,
    summary: 'الحرف الذي لا لون له لا يحمل حكماً ملوّناً.',
    covers: 'كل حرف لا يندرج تحت الألوان الثمانية السابقة.',
    lengthAndDelivery: 'يُقرأ على أصله.',
    examples: ['يَقُولُ', 'قُلُوبِهِمْ', 'عَلَيْهِمْ'],
    note: 'التلوين تذكير وتيسير ولا يغني عن التلقّي من أفواه المشايخ، كما ينصّ المصدر.',
    outlineOnly: true,
    videos: [video('النون الساكنة والتنوين (١): الإظهار الحلقي')],
  },
];

/** The rule of an id; other parts of the app look rules up this way. */
export function tajweedRuleById(id: TajweedRuleId): TajweedRule {
  // Scans from the top, so 'silent' is found on the eighth comparison. The `!` only quiets the
  // compiler: an array type can't prove that each `TajweedRuleId` has an entry, so a new id needs
  // its entry added together with it.
  return kTajweedRules.find((r) => r.id === id)!;
}
