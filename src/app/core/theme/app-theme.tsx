import "./fonts";
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useState,
} from "react";
import styles from "./app-theme.module.css";
import { type AppThemeData, darkTheme, lightTheme } from "./app-theme-data";
import { themeCssVariables } from "./css-variables";

const AppThemeContext = createContext<AppThemeData | null>(null);

export interface AppThemeProps {
  readonly children: ReactNode;
  readonly getLightTheme?: () => AppThemeData;
  readonly getDarkTheme?: () => AppThemeData;
}

/**
 * The theme holder at the root: builds the light theme once and hands it to every view below,
 * both as `useAppTheme()` and as CSS custom properties (also set on the document root, so that
 * portals see them). The dark theme is never applied.
 */
export function AppTheme({ children, getLightTheme = lightTheme }: AppThemeProps) {
  const [theme] = useState(getLightTheme);
  const [vars] = useState(() => themeCssVariables(theme));
  useLayoutEffect(() => {
    const root = document.documentElement;
    for (const [name, value] of Object.entries(vars)) root.style.setProperty(name, value);
  }, [vars]);
  return (
    <AppThemeContext.Provider value={theme}>
      <div className={styles.root} style={vars as CSSProperties}>
        {children}
      </div>
    </AppThemeContext.Provider>
  );
}

/** The theme of the nearest `AppTheme` above; fails when there is none. */
export function useAppTheme(): AppThemeData {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error("no AppTheme above this view");
  return theme;
}

/** The theme of the nearest `AppTheme` above, or null. */
export function useMaybeAppTheme(): AppThemeData | null {
  return useContext(AppThemeContext);
}

export { darkTheme, lightTheme };
