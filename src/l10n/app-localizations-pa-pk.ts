import { defineTranslations } from './define-messages';

/** The texts of the locale "pa_PK". */
export const appLocalizationsPaPk = defineTranslations(() => ({}));
