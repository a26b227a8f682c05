import type { CatalogueKey } from '../../../i18n/en';
import type { ConfigValue } from '../../../store/records';

/** One choice of the drop-down editor: the value stored in the configuration and the text shown. */
export type DropDownOption = { value: string; normalized: string };

/** The base currencies offered on one exchange (the options of `collect_currency` only). */
export type BaseCurrencyEntry = {
  /** The exchange key, lower case. */
  exchange: string;
  baseCurrencies: DropDownOption[];
};

/** The kinds of row: a switch, a choice among options, or free text (any other value too). */
export type EditField = 'toggle' | 'options' | 'simpleEdit';

/** A setting's value when the configuration holds none. */
export type SettingDefault = string | number | false;

/** One setting as its row and its editor see it. */
export type SettingDescriptor = {
  /** Catalogue key of the row's label and of the editor's title; unique within a table. */
  key: CatalogueKey;
  /** The configuration member that the row shows and saves. */
  apiKey: string;
  editField: EditField;
  default?: SettingDefault;
  /**
   * The options of an "options" row: texts for the choice editor, `DropDownOption` items for the
   * drop-down, or, for `collect_currency` alone, one entry per exchange.
   */
  exchanges?: string[] | DropDownOption[] | BaseCurrencyEntry[];
  /** An "options" row opens the drop-down editor instead of the choice editor. */
  selectFromDropDown?: true;
  /** A gap follows the row on its section screen. */
  margin?: true;
  /** The text and choice editors show an info box with `message`. */
  messageType?: string;
  message?: CatalogueKey;
  /** A help box of this kind stands above the row ("warning" draws the warning look). */
  infoType?: string;
  infoText?: CatalogueKey;
  /** Not held in the tables: the section fills it in for the row it draws. */
  value?: ConfigValue;
  /** Hint text of the text editor. */
  placeholder?: string;
};
