/*
 * Defines the two palettes and the way to them: schemeOf narrows a colour mode to a scheme, and
 * themeVariablesFor turns the scheme into a variable set. Both sets spread the same shared margin
 * and fonts. They are module constants, so a scheme gives the same object each time, which
 * makeStyles relies on for its cache.
 */
import { Platform } from 'react-native';

export type ThemeScheme = 'light' | 'dark';

export type ThemeVariables = {
  $theme: ThemeScheme;
  $barStyle: 'dark-content' | 'light-content';
  /**
   * 1 in the dark set and 0 in the light one; $onlyLightBorder is the reverse, so exactly one of
   * the two is 1.
   */
  $onlyDarkBorder: number;
  $onlyLightBorder: number;
  $bgAppColor: string;
  $bgAppBarColor: string;
  $bgItemColor: string;
  $itemBorderColor: string;
  $shadowColor: string;
  $modalBgColor: string;
  $modalDarkItemColor: string;
  /**
   * Written as #rrggbbaa: the last pair is the opacity, 0x32 (50 of 255, about 20%) in light and
   * 0x88 (136 of 255, about 53%) in dark.
   */
  $overlayBgColor: string;
  /**
   * The name fits the light set only; in dark it holds the pale grey #e6e6e6.
   */
  $blue: string;
  $orange: string;
  $gray: string;
  $grayF5: string;
  $grayLight: string;
  $grayLight2: string;
  $textColor: string;
  $textDark: string;
  $grayFont: string;
  $inputHintColor: string;
  $inputHintColorDisabled: string;
  $inputColor: string;
  $outlineBtnColor: string;
  $calculationIconColor: string;
  $error: string;
  $success: string;
  $pageMarginH: number;
  $baseFont: string;
  $fontMedium: string;
};

type SharedVariables = Pick<ThemeVariables, '$pageMarginH' | '$baseFont' | '$fontMedium'>;

// "System" is react-native-web's alias for the browser's system font stack.
const shared: SharedVariables = {
  $pageMarginH: 15,
  $baseFont: Platform.select({ ios: 'System Font', android: 'Roboto', default: 'System' }),
  $fontMedium: Platform.select({ ios: 'System Font', android: 'Roboto-Medium', default: 'System' }),
};

/**
 * Frozen because sheets are cached per object: a value changed in place would not reach the sheets
 * already built.
 */
export const lightTheme: ThemeVariables = Object.freeze({
  ...shared,
  $theme: 'light',
  $barStyle: 'dark-content',
  $onlyDarkBorder: 0,
  $onlyLightBorder: 1,
  $bgAppColor: '#ffffff',
  $bgAppBarColor: '#ffffff',
  $bgItemColor: '#fbfbfb',
  $itemBorderColor: '#f1f1f1',
  $shadowColor: '#000000',
  $modalBgColor: '#ffffff',
  $modalDarkItemColor: '#f5f5f5',
  $overlayBgColor: '#00000032',
  $blue: '#164980',
  $orange: '#f46b16',
  $gray: '#f2f2f2',
  $grayF5: '#f5f5f5',
  $grayLight: '#d6d6d6',
  $grayLight2: '#fbfbfb',
  $textColor: '#3a3a3a',
  $textDark: '#000000',
  $grayFont: '#969696',
  $inputHintColor: '#636363',
  $inputHintColorDisabled: '#d6d6d6',
  $inputColor: '#f2f2f2',
  $outlineBtnColor: '#f46b16',
  $calculationIconColor: '#474747',
  $error: '#cc4b37',
  $success: '#7aa900',
});

export const darkTheme: ThemeVariables = Object.freeze({
  ...shared,
  $theme: 'dark',
  $barStyle: 'light-content',
  $onlyDarkBorder: 1,
  $onlyLightBorder: 0,
  $bgAppColor: '#1e1e29',
  $bgAppBarColor: '#1e1e29',
  $bgItemColor: '#27293d',
  $itemBorderColor: '#3d3d3d',
  $shadowColor: '#000000',
  $modalBgColor: '#27293d',
  $modalDarkItemColor: '#1e1e29',
  $overlayBgColor: '#00000088',
  $blue: '#e6e6e6',
  $orange: '#f46b16',
  $gray: '#1e1e29',
  $grayF5: '#27293d',
  $grayLight: '#a8a8a8',
  $grayLight2: '#232330',
  $textColor: '#e1e1e1',
  $textDark: '#e6e6e6',
  $grayFont: '#bababa',
  $inputHintColor: '#e7e6e6',
  $inputHintColorDisabled: '#676766',
  $inputColor: '#27293d',
  $outlineBtnColor: '#e6e6e6',
  $calculationIconColor: '#ebe8e8',
  $error: '#f74a2f',
  $success: '#7aa900',
});

// Any scheme other than "dark" (none, "unspecified", unknown) is drawn light.
export function schemeOf(mode: string | null | undefined): ThemeScheme {
  return mode === 'dark' ? 'dark' : 'light';
}

export function themeVariablesFor(scheme: ThemeScheme): ThemeVariables {
  return scheme === 'dark' ? darkTheme : lightTheme;
}
