import type { createStore } from 'jotai';
import { debugPrint } from '../../core/support/debug_print';
import { showSnack } from '../../core/theme/widgets/darvel_snack';
import { AppLocaleNotifier, tr } from '../../l10n/app_locale';

type Store = ReturnType<typeof createStore>;

/**
 * Switches the app language. The other language's texts are fetched first; where that fails (a
 * first visit offline, before the app is kept on the device) the app says so and stays as it was.
 */
export async function switchAppLanguage(store: Store, locale: string): Promise<void> {
  try {
    await new AppLocaleNotifier(store).set(locale);
  } catch (e) {
    debugPrint(`[locale] تعذّر تحميل نصوص "${locale}": ${String(e)}`);
    showSnack(store, tr().languageSwitchFailed, 6000, 'languageSwitchFailed');
  }
}
