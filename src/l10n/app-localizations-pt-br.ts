import { defineTranslations } from './define-messages';

/** The texts of the locale "pt_BR". */
export const appLocalizationsPtBr = defineTranslations(() => ({}));
