export { isTableName, isTextName, loadLanguageTable, Strings, text } from './Strings';
export {
  interfaceLanguages,
  LangList,
  offeredTourLanguages,
  type SelectedLanguage,
  type TourLanguage,
} from './languages';
export {
  SCENE_REFRESH_DELAY_MS,
  applyInterfaceLanguage,
  chooseInterfaceLanguage,
  parseSelectedLanguage,
  resetInterfaceLanguage,
  usesSmallerText,
  type LanguageStorage,
  type LanguageStoreFields,
} from './languageChoice';
export {
  writeInterfaceLanguage,
  writeTourLanguage,
  type InterfaceLanguageFields,
  type TourLanguageChoice,
} from './languageFields';
export {
  enterTourLanguageMode,
  leaveTourLanguageMode,
  pickTourLanguage,
  suspendTourLanguageMode,
  type TourLanguageFlag,
} from './tourLanguage';
export type {
  LanguageTable,
  PluralName,
  PluralRecord,
  TableName,
  TextName,
  TextValue,
} from './types';
