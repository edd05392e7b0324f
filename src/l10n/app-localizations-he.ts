import { defineTranslations } from './define-messages';

/** The texts of the locale "he". */
export const appLocalizationsHe = defineTranslations(() => ({}));
