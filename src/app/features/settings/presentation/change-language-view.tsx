/*
 * Lets the user pick a locale from the supported ones and passes the choice to `close`. Tapping a
 * row changes only the selection held in this component; the button is what answers it. The app's
 * language is not changed here, so that is left to the code that receives the answer.
 */
import { Fragment, useState } from "react";
import { localeEquals } from "@/app/core/l10n/app-locale";
import { languageControllerProvider } from "@/app/core/l10n/language-controller";
import { useAppTheme } from "@/app/core/theme/app-theme";
import { PrimaryButton } from "@/app/shared/buttons/dedicated/primary-button";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";
import { type Locale, useL10n } from "@/l10n/use-l10n";
import type { CloseModal } from "@/platform/navigation/overlay/overlay-controller";
import { useRead } from "@/platform/providers";
import { nameInCurrentLocaleWithCountryCode } from "./locale-for-display";
import styles from "./settings.module.css";

/** The language sheet: one row per supported locale; the button answers the selection. */
export function ChangeLanguageView({ close }: { readonly close: CloseModal<Locale> }) {
  const l10n = useL10n();
  const { colorScheme } = useAppTheme();
  const read = useRead();
  // Read once through the lazy initializer and not watched, so the sheet keeps the list and
  // starting locale it opened with.
  const [language] = useState(() => read(languageControllerProvider));
  // Starts at the current locale, so pressing the button without tapping a row answers that
  // locale.
  const [selection, setSelection] = useState<Locale>(language.locale);
  return (
    <div className={styles.sheet} data-testid="ChangeLanguageView">
      {language.supportedLocales.map((locale, index) => {
        // Compared by content, because the selected locale and the entry in the list may be
        // different objects.
        const selected = localeEquals(locale, selection);
        // The key needs the country too, or two variants of one language would collide: "en" with
        // "US" gives "en_US", and "en" without a country gives "en_".
        return (
          <Fragment key={`${locale.languageCode}_${locale.countryCode ?? ""}`}>
            {index > 0 ? <hr className={styles.divider} /> : null}
            <button
              type="button"
              className={styles.localeRow}
              aria-pressed={selected}
              onClick={() => setSelection(locale)}
            >
              {nameInCurrentLocaleWithCountryCode(locale, l10n)}
              <span className={styles.tick}>
                {selected ? (
                  <NorviIcon icon={NorviIcons.tick} color={colorScheme.onSurface} />
                ) : null}
              </span>
            </button>
          </Fragment>
        );
      })}
      <div className={styles.sheetButton}>
        <PrimaryButton
          label={l10n.settingsChangeLanguage.toLocaleUpperCase(l10n.localeName)}
          style={{ width: "100%" }}
          materialStyle={{ fixedSize: { width: Number.POSITIVE_INFINITY, height: 48 } }}
          onPressed={() => close(selection)}
        />
      </div>
    </div>
  );
}
