// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { QuranDatabase } from '../database/quran_database';
import type { Ayah } from '../models/ayah';
import { normalizeArabic, searchFold } from '../quran/arabic_text';
import { QuranSearchIndex, kMaxQueryLength } from './quran_search';

let ayahs: Ayah[];
let index: QuranSearchIndex;
beforeAll(async () => {
  installMemoryPlatform({ projectRoot: kProjectRoot });
  ayahs = [...(await new QuranDatabase().getAllAyahs())];
  index = await QuranSearchIndex.build(ayahs);
});

const ref = (a: Ayah) => `${a.surahNumber}:${a.ayahNumber}`;

describe('search in everyday spelling', () => {
  // Each ayah listed was read: it holds the query's words in the Uthmani spelling.
  it.each([
    ['رب العالمين', ['1:2', '5:28', '6:162', '7:54']],
    ['الذين آمنوا', ['2:14', '2:25', '2:62', '2:153']],
    ['أقيموا الصلاة', ['6:72', '2:43', '2:110']],
    ['وآتوا الزكاة', ['2:43', '2:110', '9:5']],
    ['السماوات والأرض', ['2:33', '2:164', '2:255']],
    ['الحياة الدنيا', ['2:85', '2:86', '3:14']],
    ['يا أيها الناس', ['2:21', '2:168', '4:1']],
    ['إبراهيم', ['2:124', '2:130', '14:35']],
    ['هؤلاء', ['2:31', '4:41', '4:109']],
    ['الرحمن الرحيم', ['1:1', '1:3', '2:163', '27:30']],
    ['قل هو الله أحد', ['112:1']],
    ['إنا أعطيناك الكوثر', ['108:1']],
    // Typed without the long alef, as the Uthmani text writes it, the words still meet.
    ['رب العلمين', ['1:2']],
    ['السموات والأرض', ['2:164']],
  ])('%s finds its ayahs as exact hits', (query, refs) => {
    const exact = index.search(query).exact.map(ref);
    expect(exact).toEqual(expect.arrayContaining(refs));
  });

  it('ranks 1:2 first for "رب العالمين"', () => {
    expect(ref(index.search('رب العالمين').exact[0])).toBe('1:2');
  });

  it('keeps every word of every ayah, none folded away', () => {
    const broken = ayahs.filter((a) => {
      const words = searchFold(a.text).split(' ');
      return words.length !== normalizeArabic(a.text).split(' ').length || words.includes('');
    });
    expect(broken.map(ref)).toEqual([]);
  });

  it.each([
    ['ٱلۡعَٰلَمِينَ', 'العالمين'],
    ['ٱلۡعَٰلَمِينَ', 'العلمين'],
    ['ٱلرَّحۡمَٰنِ', 'الرحمن'],
    ['ءَامَنُواْ', 'آمنوا'],
    ['ٱلصَّلَوٰةَ', 'الصلاة'],
    ['ٱلۡحَيَوٰةِ', 'الحياة'],
    ['إِبۡرَٰهِـۧمَ', 'إبراهيم'],
    ['وَأَقِيمُواْ', 'وأقيموا'],
    ['يَـٰٓأَيُّهَا', 'يا أيها'],
    ['عَلَىٰ', 'على'],
    ['مَأۡوَىٰهُمۡ', 'مأواهم'],
    ['مَوۡلَىٰنَا', 'مولانا'],
    // Everyday spelling leaves out the superscript alef of these three words, also after a clitic.
    ['إِلَٰهَ', 'إله'],
    ['وَإِلَٰهُكُمۡ', 'وإلهكم'],
    ['أُوْلَٰٓئِكَ', 'أولئك'],
    ['لَّـٰكِنِ', 'لكن'],
    ['وَلَٰكِنَّ', 'ولكن'],
    // ... and writes it in words that look alike.
    ['لَٰعِبِينَ', 'لاعبين'],
    ['أَوۡلَٰدَكُمۡ', 'أولادكم'],
    // A hamza on a tatweel or the line, and a seated one, are one hamza; one seated on an alef folds away.
    ['يَـُٔودُهُۥ', 'يؤوده'],
    ['إِسۡرَـٰٓءِيلَ', 'إسرائيل'],
    ['شَيۡـٔٗا', 'شيئا'],
    ['مَسۡـُٔولٗا', 'مسئولا'],
    ['مَسۡـُٔولٗا', 'مسؤولا'],
    ['ٱمۡرِيٕٖ', 'امرئ'],
    ['يَسۡـَٔلُونَكَ', 'يسألونك'],
    ['يَسۡـَٔلُونَكَ', 'يسالونك'],
    ['يَاْيۡـَٔسُ', 'ييأس'],
    // The article's lam written once where everyday spelling doubles it.
    ['وَٱلَّيۡلِ', 'والليل'],
    ['وَٱلَّٰتِي', 'واللاتي'],
    // A small yeh is written, but not the one after the pronoun's heh.
    ['يَسۡتَحۡيِۦٓ', 'يستحيي'],
    ['بِهِۦ', 'به'],
    // The Persian keyboard's yeh and kaf.
    ['ٱلۡعَٰلَمِينَ', 'العالمین'],
    ['وَلَٰكِنَّ', 'ولکن'],
  ])('folds %s and %s alike', (uthmani, everyday) => {
    expect(searchFold(uthmani)).toBe(searchFold(everyday));
  });
});

describe('everyday queries', () => {
  // Each query is typed as people type it (hamzas or none, a Persian keyboard's letters); its ayah
  // was read and holds the words in the Uthmani spelling.
  it.each([
    ['بسم الله الرحمن الرحيم', '1:1'],
    ['الحمد لله رب العالمين', '1:2'],
    ['مالك يوم الدين', '1:4'],
    ['إياك نعبد وإياك نستعين', '1:5'],
    ['اهدنا الصراط المستقيم', '1:6'],
    ['ذلك الكتاب لا ريب فيه', '2:2'],
    ['أولئك على هدى من ربهم', '2:5'],
    ['وأولئك هم المفلحون', '2:5'],
    ['وإذ قال ربك للملائكة إني جاعل في الأرض خليفة', '2:30'],
    ['يا بني إسرائيل اذكروا نعمتي', '2:40'],
    ['إنا لله وإنا إليه راجعون', '2:156'],
    ['وإلهكم إله واحد', '2:163'],
    ['لا إله إلا هو الرحمن الرحيم', '2:163'],
    ['وإذا سألك عبادي عني فإني قريب', '2:186'],
    ['ربنا آتنا في الدنيا حسنة وفي الآخرة حسنة', '2:201'],
    ['الله لا إله إلا هو الحي القيوم', '2:255'],
    ['الله لا اله الا هو الحي القيوم', '2:255'],
    ['ولا يؤوده حفظهما', '2:255'],
    ['لا يكلف الله نفسا إلا وسعها', '2:286'],
    ['شهد الله أنه لا إله إلا هو', '3:18'],
    ['قل اللهم مالك الملك', '3:26'],
    ['حسبنا الله ونعم الوكيل', '3:173'],
    ['كل نفس ذائقة الموت', '3:185'],
    ['واللاتي يأتين الفاحشة', '4:15'],
    ['واعبدوا الله ولا تشركوا به شيئا', '4:36'],
    ['لكن الله يشهد بما أنزل إليك', '4:166'],
    ['إن الله لا يغير ما بقوم حتى يغيروا ما بأنفسهم', '13:11'],
    ['سبحان الذي أسرى بعبده ليلا', '17:1'],
    ['ولا تقربوا الزنى', '17:32'],
    ['إن العهد كان مسئولا', '17:34'],
    ['إن العهد كان مسؤولا', '17:34'],
    ['رب اشرح لي صدري', '20:25'],
    ['وقل رب زدني علما', '20:114'],
    ['لا إله إلا أنت سبحانك إني كنت من الظالمين', '21:87'],
    ['الله نور السماوات والأرض', '24:35'],
    ['وإلهنا وإلهكم واحد', '29:46'],
    ['إن الله وملائكته يصلون على النبي', '33:56'],
    ['والقرآن الحكيم', '36:2'],
    ['فاعلم أنه لا إله إلا الله', '47:19'],
    ['وما خلقت الجن والإنس إلا ليعبدون', '51:56'],
    ['فبأي آلاء ربكما تكذبان', '55:13'],
    ['هو الله الذي لا إله إلا هو عالم الغيب والشهادة', '59:22'],
    ['والليل إذا يغشى', '92:1'],
    ['والليل إذا سجى', '93:2'],
    ['ألم نشرح لك صدرك', '94:1'],
    ['فإن مع العسر يسرا', '94:5'],
    ['اقرأ باسم ربك الذي خلق', '96:1'],
    ['إنا أنزلناه في ليلة القدر', '97:1'],
    ['إن الإنسان لفي خسر', '103:2'],
    ['إنا أعطيناك الكوثر', '108:1'],
    ['إذا جاء نصر الله والفتح', '110:1'],
    ['تبت يدا أبي لهب وتب', '111:1'],
    ['لم يلد ولم يولد', '112:3'],
    ['ولم يكن له كفوا أحد', '112:4'],
    ['قل أعوذ برب الفلق', '113:1'],
    ['من شر الوسواس الخناس', '114:4'],
    ['رب العالمین', '1:2'],
    ['ولکن أکثر الناس لا یعلمون', '7:187'],
    ['ويسألونك عن الروح', '17:85'],
    ['إن الله لا يستحيي أن يضرب مثلا ما بعوضة', '2:26'],
  ])('%s finds %s first, as an exact hit', (query, first) => {
    const r = index.search(query);
    expect(r.exact.length && ref(r.exact[0])).toBe(first);
  });

  it.each([
    ['الحمدلله رب العالمين', '1:2'],
    ['قل هو الله احط', '112:1'],
    ['قام عبدالله يدعوه', '72:19'],
  ])('%s, joined or mistyped, finds %s among the close matches', (query, ayah) => {
    expect(index.search(query).approx.map(ref)).toContain(ayah);
  });
});

describe('pasted ayahs and the Urdu keyboard', () => {
  // An ayah as websites and apps print it: between ornate brackets or quotation marks, with its
  // number after it (bracketed or not, in any of the three sets of digits, with or without the
  // end-of-ayah sign) or its reference. Then queries typed on the Urdu keyboard: its heh (ہ), its
  // heh with two eyes (ھ), its teh marbuta (ۃ) and its yeh (ی) for the alef maksura at a word's end.
  it.each([
    ['﴿ فَإِنَّ مَعَ الْعُسْرِ يُسْرًا ﴾', '94:5'],
    ['﴿فَإِنَّ مَعَ الْعُسْرِ يُسْرًا﴾', '94:5'],
    ['قُلْ أَعُوذُ بِرَبِّ الْفَلَقِ (1)', '113:1'],
    ['قُلْ أَعُوذُ بِرَبِّ النَّاسِ ﴿١﴾', '114:1'],
    ['مالك يوم الدين ۝٤', '1:4'],
    ['مالك يوم الدين ٤', '1:4'],
    ['اهدنا الصراط المستقيم ۝ (٦)', '1:6'],
    ['الحمد لله رب العالمين 2', '1:2'],
    ['إنا أعطيناك الكوثر [١]', '108:1'],
    ['لم يلد ولم يولد (۳)', '112:3'],
    ['«قل هو الله أحد»', '112:1'],
    ['"إنا أنزلناه في ليلة القدر"', '97:1'],
    ['“ولا تقربوا الزنى”', '17:32'],
    ['﴿إِنَّا أَعْطَيْنَاكَ الْكَوْثَرَ﴾ [الكوثر: 1]', '108:1'],
    ['«فإن مع العسر يسرا» (سورة الشرح: ٥)', '94:5'],
    ['قل ھو اللہ احد', '112:1'],
    ['بسم اللہ الرحمن الرحیم', '1:1'],
    ['اللہ نور السماوات والارض', '24:35'],
    ['ان الصلاۃ تنهی عن الفحشاء', '29:45'],
    ['ھل اتی علی الانسان حین من الدھر', '76:1'],
    ['وآتوا الزکاۃ', '2:43'],
  ])('%s finds %s first, as an exact hit', (query, first) => {
    const r = index.search(query);
    expect(r.exact.length && ref(r.exact[0])).toBe(first);
  });

  // The Urdu keyboard's spelling of الصلاة follows the Indo-Pakistani mushaf, with a waw: one letter off.
  it('finds «ان الصلوۃ تنهی عن الفحشاء» among the close matches', () => {
    expect(index.search('ان الصلوۃ تنهی عن الفحشاء').approx.map(ref)).toContain('29:45');
  });
});

describe('a long paste', () => {
  it('finds the longest ayah pasted whole, in its brackets and with its number', () => {
    const longest = ayahs.reduce((a, b) => (b.text.length > a.text.length ? b : a));
    expect(ref(longest)).toBe('2:282');
    expect(2 * longest.text.length).toBeLessThanOrEqual(kMaxQueryLength);
    expect(ref(index.search(`﴿${longest.text}﴾ (٢٨٢)`).exact[0])).toBe('2:282');
  });

  // Read whole, the Latin paste took most of a minute.
  it.each([
    [
      '100,000 Arabic characters of whole ayahs',
      () =>
        ayahs
          .map((a) => a.text)
          .join(' ')
          .slice(0, 100_000),
    ],
    ['200,000 Latin characters', () => 'abcdefghij'.repeat(20_000)],
    ['an ayah and more than any ayah holds', () => `${ayahs[0].text} ${'ب'.repeat(kMaxQueryLength)}`],
  ])('finds nothing in %s', (_, paste) => {
    expect(index.search(paste())).toEqual({ approx: [], exact: [], total: 0 });
  });
});
