import { startTransition, useEffect, useState } from 'react';
import * as Font from 'expo-font';
// Each face from its own entry point: the package's index brings its list of faces and a hook.
import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_100Thin_Italic } from '@expo-google-fonts/montserrat/100Thin_Italic';
import { Montserrat_200ExtraLight } from '@expo-google-fonts/montserrat/200ExtraLight';
import { Montserrat_200ExtraLight_Italic } from '@expo-google-fonts/montserrat/200ExtraLight_Italic';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_300Light_Italic } from '@expo-google-fonts/montserrat/300Light_Italic';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_500Medium_Italic } from '@expo-google-fonts/montserrat/500Medium_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_600SemiBold_Italic } from '@expo-google-fonts/montserrat/600SemiBold_Italic';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_800ExtraBold_Italic } from '@expo-google-fonts/montserrat/800ExtraBold_Italic';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { Montserrat_900Black_Italic } from '@expo-google-fonts/montserrat/900Black_Italic';
// Only the regular face is used.
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Fonts, RUBIK } from './Fonts';
import { ICON_FONT_FAMILY, ICON_FONT_SOURCE } from '../icons/iconFont';
import { FIRST_DRAW_FAMILIES, loadFirstDraw, loadTheRest } from './fontLoading';
import { ignoreFailure } from '../../utils/ignoreFailure';
import { StockIconSet } from '../icons/stockGlyphs';

/** Every font the application draws with, under the family names the styles use. */
export const APP_FONT_SOURCES: Record<string, Font.FontSource> = {
  [Fonts.MONTSERRAT_THIN]: Montserrat_100Thin,
  [Fonts.MONTSERRAT_THIN_ITALIC]: Montserrat_100Thin_Italic,
  [Fonts.MONTSERRAT_EXTRA_LIGHT]: Montserrat_200ExtraLight,
  [Fonts.MONTSERRAT_EXTRA_LIGHT_ITALIC]: Montserrat_200ExtraLight_Italic,
  [Fonts.MONTSERRAT_LIGHT]: Montserrat_300Light,
  [Fonts.MONTSERRAT_LIGHT_ITALIC]: Montserrat_300Light_Italic,
  [Fonts.MONTSERRAT_REGULAR]: Montserrat_400Regular,
  [Fonts.MONTSERRAT_ITALIC]: Montserrat_400Regular_Italic,
  [Fonts.MONTSERRAT_MEDIUM]: Montserrat_500Medium,
  [Fonts.MONTSERRAT_MEDIUM_ITALIC]: Montserrat_500Medium_Italic,
  [Fonts.MONTSERRAT_SEMI_BOLD]: Montserrat_600SemiBold,
  [Fonts.MONTSERRAT_SEMI_BOLD_ITALIC]: Montserrat_600SemiBold_Italic,
  [Fonts.MONTSERRAT_BOLD]: Montserrat_700Bold,
  [Fonts.MONTSERRAT_BOLD_ITALIC]: Montserrat_700Bold_Italic,
  [Fonts.MONTSERRAT_EXTRA_BOLD]: Montserrat_800ExtraBold,
  [Fonts.MONTSERRAT_EXTRA_BOLD_ITALIC]: Montserrat_800ExtraBold_Italic,
  [Fonts.MONTSERRAT_BLACK]: Montserrat_900Black,
  [Fonts.MONTSERRAT_BLACK_ITALIC]: Montserrat_900Black_Italic,
  [RUBIK]: Rubik_400Regular,
  [ICON_FONT_FAMILY]: ICON_FONT_SOURCE,
  ...StockIconSet.font,
};

const pick = (keep: (family: string) => boolean) =>
  Object.fromEntries(Object.entries(APP_FONT_SOURCES).filter(([family]) => keep(family)));

/** The faces the first drawing waits for, as the platform has them (fontLoading). */
export const FIRST_DRAW_FONT_SOURCES: Record<string, Font.FontSource> = pick((family) => FIRST_DRAW_FAMILIES.includes(family));

/** The others: loaded behind the first drawing on the phones, on first use in the browser. */
export const LATER_FONT_SOURCES: Record<string, Font.FontSource> = pick((family) => !FIRST_DRAW_FAMILIES.includes(family));

export interface AppFontsState {
  /** True once loading has ended, also when it failed: text then falls back to system faces. */
  fontsReady: boolean;
  fontError: Error | null;
}

/**
 * Loads the application's fonts once; the root draws text only when `fontsReady`, which waits
 * for the faces of the first drawing. The others come without holding it up (`loadTheRest`); a
 * face that fails to load leaves its text in a system face.
 */
export function useAppFonts(): AppFontsState {
  const [state, setState] = useState<AppFontsState>(() => ({
    fontsReady: Object.keys(FIRST_DRAW_FONT_SOURCES).every((family) => Font.isLoaded(family)),
    fontError: null,
  }));

  useEffect(() => {
    if (state.fontsReady) {
      loadTheRest(LATER_FONT_SOURCES, Promise.resolve());
      return undefined;
    }
    let mounted = true;
    const firstDraw = loadFirstDraw(FIRST_DRAW_FONT_SOURCES);
    loadTheRest(LATER_FONT_SOURCES, ignoreFailure(firstDraw));
    // The whole application is drawn at once when the fonts are ready: as a transition, its
    // drawing gives the thread back every few milliseconds instead of holding it in one task.
    const ready = (fontError: Error | null) => startTransition(() => setState({ fontsReady: true, fontError }));
    firstDraw.then(
      () => mounted && ready(null),
      (error: unknown) => mounted && ready(error instanceof Error ? error : new Error(String(error))),
    );
    return () => {
      mounted = false;
    };
    // Loading starts once; the sources never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
