import { defineTranslations } from './define-messages';

/** The texts of the locale "tr". */
export const appLocalizationsTr = defineTranslations(() => ({}));
