/** Texts of the qibla compass screen. */
export interface QiblaTexts {
  readonly qiblaTitle: string;
  readonly qiblaFindingLocation: string;
  readonly qiblaReadingCompass: string;
  readonly qiblaFacing: string;
  readonly qiblaTurn: string;
  readonly qiblaHoldFlat: string;
  /** The details row, with the distance already written. */
  readonly qiblaDetailsRow: (km: string) => string;
  /**
   * Ends in a colon and a space in both languages, ready for a value to be joined on; qiblaEast
   * and qiblaWest name the two sides a declination can fall on.
   */
  readonly qiblaDeclinationLead: string;
  /**
   * The Arabic is the adverbial form, eastward, written to follow an amount, so it can't be
   * swapped for the one-letter label in qiblaCardinals.
   */
  readonly qiblaEast: string;
  readonly qiblaWest: string;
  readonly qiblaCalibrate: string;
  /** The four cardinal letters, north first, clockwise. */
  readonly qiblaCardinals: readonly [string, string, string, string];
  readonly qiblaServiceOffTitle: string;
  readonly qiblaServiceOffMessage: string;
  readonly qiblaOpenLocationSettings: string;
  readonly qiblaTryAgain: string;
  readonly qiblaDeniedTitle: string;
  readonly qiblaDeniedMessage: string;
  readonly qiblaAllowLocation: string;
  readonly qiblaOpenAppSettings: string;
  /**
   * Unlike qiblaDeniedMessage, which explains why the permission is wanted, the message of this
   * pair sends the user to the app settings, because once a refusal is permanent the system no
   * longer shows its permission prompt.
   */
  readonly qiblaDeniedForeverTitle: string;
  readonly qiblaDeniedForeverMessage: string;
  readonly qiblaErrorTitle: string;
  readonly qiblaErrorMessage: string;
  /** When the browser cannot open its own settings for the user. */
  readonly qiblaBrowserSettings: string;
  readonly qiblaNoCompassTitle: string;
  /**
   * Names the place the direction was worked out from; qiblaNoCompassMessage is the counterpart
   * for the user's own location. Both end in a colon, so the direction has to come after them.
   */
  qiblaNoCompassFromPlace(place: string): string;
  /** Why the direction is from the chosen city: the permission, the location service, or no fix. */
  qiblaFromChosenCity(why: 'refused' | 'serviceOff' | 'noFix', place: string): string;
  readonly qiblaTryMyLocation: string;
  readonly qiblaNoCompassMessage: string;
  readonly qiblaFromNorth: string;
  readonly qiblaDegreesHowTitle: string;
  /**
   * The degrees count clockwise from north, so 90 is due east and 180 due south. A value measured
   * any other way would make these instructions wrong.
   */
  readonly qiblaDegreesHowBody: string;
}

/**
 * The QiblaTexts annotation makes the compiler demand every key, so a text added to the interface
 * has to be given in both languages before the project type-checks.
 */
export const qiblaTextsAr: QiblaTexts = {
  qiblaTitle: 'اتجاه القبلة',
  qiblaFindingLocation: 'جارٍ تحديد موقعك…',
  qiblaReadingCompass: 'جارٍ قراءة البوصلة… حرّك الهاتف قليلاً',
  qiblaFacing: 'أنت باتجاه القبلة',
  qiblaTurn: 'أدِر الهاتف حتى تطابق الكعبة المؤشر',
  qiblaHoldFlat: 'ضع الهاتف أفقياً بعيداً عن المعادن والمغناطيس.',
  // The distance goes in as a string, so digits and grouping are the caller's choice; only the
  // unit and the words around it are set here.
  qiblaDetailsRow: (km) => `من الشمال · ${km} كم إلى الكعبة · التفاصيل`,
  qiblaDeclinationLead: 'صُحّحت البوصلة بالانحراف المغناطيسي في موقعك: ',
  qiblaEast: 'شرقاً',
  qiblaWest: 'غرباً',
  qiblaCalibrate: 'إن بدت القراءة غير دقيقة فحرّك الهاتف بحركة رقم 8 لمعايرة البوصلة.',
  qiblaCardinals: ['ش', 'ق', 'ج', 'غ'],
  qiblaServiceOffTitle: 'خدمة الموقع مغلقة',
  qiblaServiceOffMessage: 'خدمة الموقع (GPS) مغلقة. فعّلها لتحديد اتجاه القبلة.',
  qiblaOpenLocationSettings: 'فتح إعدادات الموقع',
  qiblaTryAgain: 'إعادة المحاولة',
  qiblaDeniedTitle: 'نحتاج إذن الموقع',
  qiblaDeniedMessage: 'لحساب اتجاه القبلة من مكانك. الموقع يُستخدم داخل الجهاز فقط ولا يُرسل لأي جهة.',
  qiblaAllowLocation: 'السماح بالموقع',
  qiblaOpenAppSettings: 'فتح إعدادات التطبيق',
  qiblaDeniedForeverTitle: 'إذن الموقع مرفوض',
  qiblaDeniedForeverMessage: 'إذن الموقع مرفوض نهائياً. فعّله من إعدادات التطبيق.',
  qiblaErrorTitle: 'تعذّر تحديد موقعك',
  qiblaErrorMessage: 'تأكد من تشغيل الموقع وأعد المحاولة.',
  qiblaBrowserSettings: 'اسمح للموقع بتحديد مكانك من إعدادات المتصفح.',
  qiblaNoCompassTitle: 'جهازك بلا مستشعر بوصلة',
  qiblaNoCompassFromPlace: (place) => `لا يمكن عرض الاتجاه المباشر. اتجاه القبلة من ${place}:`,
  // The inner object is a lookup from reason to opening clause, built and indexed within the
  // template. Its keys have to cover the whole union: under strict checking, a new reason without
  // an entry here and in the English twin fails to compile.
  qiblaFromChosenCity: (why, place) =>
    `${{ refused: 'إذن الموقع مرفوض', serviceOff: 'خدمة الموقع مغلقة', noFix: 'تعذّر تحديد موقعك' }[why]}، فهذا اتجاه القبلة من ${place}، المدينة التي اخترتها في إعدادات المواقيت.`,
  qiblaTryMyLocation: 'أعد محاولة تحديد موقعي',
  qiblaNoCompassMessage: 'لا يمكن عرض الاتجاه المباشر. اتجاه القبلة من موقعك:',
  qiblaFromNorth: 'من الشمال',
  qiblaDegreesHowTitle: 'كيف تستعمل الدرجة؟',
  qiblaDegreesHowBody: 'قف باتجاه الشمال، ثم استدر مع عقارب الساعة بهذه الدرجة.',
};

export const qiblaTextsEn: QiblaTexts = {
  qiblaTitle: 'Qibla direction',
  qiblaFindingLocation: 'Finding your location…',
  qiblaReadingCompass: 'Reading the compass… move the phone a little',
  qiblaFacing: 'You are facing the Qibla',
  qiblaTurn: 'Turn the phone until the Kaaba matches the pointer',
  qiblaHoldFlat: 'Hold the phone flat, away from metal and magnets.',
  // With '1,234' the row reads: From north · 1,234 km to the Kaaba · Details.
  qiblaDetailsRow: (km) => `From north · ${km} km to the Kaaba · Details`,
  qiblaDeclinationLead: 'The compass is corrected for the magnetic declination at your location: ',
  qiblaEast: 'east',
  qiblaWest: 'west',
  qiblaCalibrate: 'If the reading seems off, move the phone in a figure 8 to calibrate the compass.',
  qiblaCardinals: ['N', 'E', 'S', 'W'],
  qiblaServiceOffTitle: 'Location services are off',
  qiblaServiceOffMessage: 'Location services (GPS) are off. Turn them on to find the Qibla direction.',
  qiblaOpenLocationSettings: 'Open location settings',
  qiblaTryAgain: 'Try again',
  qiblaDeniedTitle: 'We need location permission',
  qiblaDeniedMessage:
    'To calculate the Qibla direction from where you are. Your location stays on your device and is never sent anywhere.',
  qiblaAllowLocation: 'Allow location',
  qiblaOpenAppSettings: 'Open app settings',
  qiblaDeniedForeverTitle: 'Location permission denied',
  qiblaDeniedForeverMessage: 'Location permission is permanently denied. Enable it in the app settings.',
  qiblaErrorTitle: "Couldn't find your location",
  qiblaErrorMessage: 'Make sure location is on and try again.',
  qiblaBrowserSettings: "Allow location for this site in your browser's settings.",
  qiblaNoCompassTitle: 'Your device has no compass sensor',
  qiblaNoCompassFromPlace: (place) => `The live direction can't be shown. The Qibla direction from ${place}:`,
  // For 'serviceOff' and 'Cairo' this gives: Location services are off, so this is the direction
  // from Cairo, the city you chose in prayer time settings. Each clause is written without a full
  // stop because the sentence carries on after it.
  qiblaFromChosenCity: (why, place) =>
    `${{ refused: 'Location permission is refused', serviceOff: 'Location services are off', noFix: "Your location couldn't be found" }[why]}, so this is the direction from ${place}, the city you chose in prayer time settings.`,
  qiblaTryMyLocation: 'Try my location again',
  qiblaNoCompassMessage: "The live direction can't be shown. The Qibla direction from your location:",
  qiblaFromNorth: 'from north',
  qiblaDegreesHowTitle: 'How do I use the degrees?',
  qiblaDegreesHowBody: 'Face north, then turn clockwise by this many degrees.',
};
