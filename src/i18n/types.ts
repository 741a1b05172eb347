/** One language's texts: a flat map from translation key to the text shown. */
export type TranslationTable = Readonly<Record<string, string>>;
