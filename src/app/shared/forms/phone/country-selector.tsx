/*
 * Draws a button with the chosen flag and dialling code, and a floating listbox of options while
 * it is open. Floating UI positions the list and supplies the click, dismiss and arrow-key
 * handling through prop getters spread on the button, the list and each option. The component
 * holds only whether the list is open and which row is active; the chosen country belongs to the
 * caller and changes through onChanged.
 */
import {
  autoUpdate,
  FloatingFocusManager,
  FloatingPortal,
  flip,
  offset,
  shift,
  useClick,
  useDismiss,
  useFloating,
  useInteractions,
  useListNavigation,
  useRole,
} from "@floating-ui/react";
import { useRef, useState } from "react";
import { useL10n } from "@/l10n/use-l10n";
import type { CountryCode } from "./country-code";
import styles from "./phone-field.module.css";

export interface CountrySelectorProps {
  /**
   * Compared by identity with the options, so pass the same object that the list holds; an equal
   * copy would give index -1 and leave no option selected.
   */
  readonly value: CountryCode;
  readonly options: readonly CountryCode[];
  /**
   * Called only when the choice differs from value, so a caller may reset dependent state here.
   */
  readonly onChanged: (country: CountryCode) => void;
  readonly disabled: boolean;
  /** The line between the selector and the number. */
  readonly dividerColor: string;
}

function CountryLabel({ country }: { country: CountryCode }) {
  return (
    <>
      <span aria-hidden="true">{country.flag}</span>
      <span className={styles.dialCode}>+{country.dialCode}</span>
    </>
  );
}

/** The dialling-code drop-down in front of the number: a menu of the offered countries. */
export function CountrySelector(props: CountrySelectorProps) {
  const l10n = useL10n();
  const [open, setOpen] = useState(false);
  // The row that the keyboard is on, or null for none; it is separate from the selected country
  // until choose runs.
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  // Elements by option index, which list navigation uses to move focus; the order must match
  // props.options.
  const items = useRef<(HTMLElement | null)[]>([]);
  // The list opens 4 pixels below the button, flips to the other side when there is no room, and
  // shifts to stay 8 pixels from the edge. Position tracking runs only while the list is mounted.
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange: setOpen,
    placement: "bottom-start",
    middleware: [offset(4), flip(), shift({ padding: 8 })],
    whileElementsMounted: autoUpdate,
  });
  const { getReferenceProps, getFloatingProps, getItemProps } = useInteractions([
    useClick(context, { enabled: !props.disabled }),
    useDismiss(context),
    useRole(context, { role: "listbox" }),
    useListNavigation(context, {
      listRef: items,
      activeIndex,
      selectedIndex: props.options.indexOf(props.value),
      onNavigate: setActiveIndex,
      loop: true,
    }),
  ]);
  // Picking the current country just closes the list, so the caller's number survives it.
  const choose = (country: CountryCode) => {
    setOpen(false);
    if (country !== props.value) props.onChanged(country);
  };
  return (
    <>
      <button
        ref={refs.setReference}
        type="button"
        className={styles.selector}
        style={{ borderRightColor: props.dividerColor }}
        disabled={props.disabled}
        aria-label={`${l10n.kitCountryCodeLabel} +${props.value.dialCode}`}
        {...getReferenceProps()}
      >
        <CountryLabel country={props.value} />
      </button>
      {open ? (
        <FloatingPortal>
          <FloatingFocusManager context={context} modal={false}>
            <div
              ref={refs.setFloating}
              className={styles.menu}
              style={floatingStyles}
              role="listbox"
              aria-label={l10n.kitCountryCodeLabel}
              {...getFloatingProps()}
            >
              {props.options.map((country, index) => (
                <div
                  key={country.name}
                  ref={(node) => {
                    // React passes null when the option unmounts, which clears its slot.
                    items.current[index] = node;
                  }}
                  className={styles.option}
                  role="option"
                  tabIndex={activeIndex === index ? 0 : -1}
                  aria-selected={country === props.value}
                  data-active={activeIndex === index || undefined}
                  {...getItemProps({
                    onClick: () => choose(country),
                    // A div has no built-in key activation, so Enter and Space choose here;
                    // preventDefault also keeps Space from scrolling the page.
                    onKeyDown: (event) => {
                      if (event.key === "Enter" || event.key === " ") {
                        event.preventDefault();
                        choose(country);
                      }
                    },
                  })}
                >
                  <CountryLabel country={country} />
                </div>
              ))}
            </div>
          </FloatingFocusManager>
        </FloatingPortal>
      ) : null}
    </>
  );
}
