import { defineTranslations } from './define-messages';

/** The texts of the locale "ca". */
export const appLocalizationsCa = defineTranslations(() => ({}));
