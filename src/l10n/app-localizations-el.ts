import { defineTranslations } from './define-messages';

/** The texts of the locale "el". */
export const appLocalizationsEl = defineTranslations(() => ({}));
