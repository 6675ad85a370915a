/*
 * Builds the theme object from which screens read colours and text styles. A concrete theme passes
 * its colour table to the base constructor, which copies the roles and then derives the typography
 * from them. The getters on the theme forward to that typography, so both routes give the same
 * style objects. `of()` creates the light theme on first use and hands out that one instance from
 * then on.
 */
import { lightModeColors, type KsArgb, type KsColorRole } from './colors';
import { KsTextStyle } from './KsTextStyle';

/**
 * The tuple is the source of the name type, so a name added here makes `ThemeTypography` fail to
 * compile until it has that style.
 */
export const textStyleNames = [
  'headlineSmall',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'labelMedium',
] as const;

export type KsTextStyleName = (typeof textStyleNames)[number];

export type KsThemeColors = Readonly<Record<KsColorRole, KsArgb>>;

/** The colours by role and the six text styles that every screen takes. */
export abstract class KestrelTheme implements KsThemeColors {
  readonly primary: KsArgb;
  readonly secondary: KsArgb;
  readonly tertiary: KsArgb;
  readonly alternate: KsArgb;
  readonly primaryText: KsArgb;
  readonly secondaryText: KsArgb;
  readonly primaryBackground: KsArgb;
  readonly secondaryBackground: KsArgb;
  readonly accent3: KsArgb;
  readonly error: KsArgb;
  readonly info: KsArgb;
  readonly gray: KsArgb;
  readonly typography: ThemeTypography;

  /**
   * Protected, so that a theme is made through a subclass that supplies a value for every role.
   */
  protected constructor(colors: KsThemeColors) {
    this.primary = colors.primary;
    this.secondary = colors.secondary;
    this.tertiary = colors.tertiary;
    this.alternate = colors.alternate;
    this.primaryText = colors.primaryText;
    this.secondaryText = colors.secondaryText;
    this.primaryBackground = colors.primaryBackground;
    this.secondaryBackground = colors.secondaryBackground;
    this.accent3 = colors.accent3;
    this.error = colors.error;
    this.info = colors.info;
    this.gray = colors.gray;
    // Must stay after the colour assignments: the typography reads the roles from `this` while it
    // is being built, and a role set later would reach its styles as undefined.
    this.typography = new ThemeTypography(this);
  }

  /** The app's theme: the light theme, whatever the locale or device setting. */
  static of(): KestrelTheme {
    // Created on demand because `LightModeTheme` and `sharedTheme` are declared further down; a
    // call while this module is still loading would throw.
    sharedTheme ??= new LightModeTheme();
    return sharedTheme;
  }

  get headlineSmall(): KsTextStyle {
    return this.typography.headlineSmall;
  }
  get titleMedium(): KsTextStyle {
    return this.typography.titleMedium;
  }
  get titleSmall(): KsTextStyle {
    return this.typography.titleSmall;
  }
  get bodyLarge(): KsTextStyle {
    return this.typography.bodyLarge;
  }
  get bodyMedium(): KsTextStyle {
    return this.typography.bodyMedium;
  }
  get labelMedium(): KsTextStyle {
    return this.typography.labelMedium;
  }
}

/** The six text styles, coloured from the theme they belong to. */
export class ThemeTypography implements Readonly<Record<KsTextStyleName, KsTextStyle>> {
  readonly headlineSmall: KsTextStyle;
  readonly titleMedium: KsTextStyle;
  readonly titleSmall: KsTextStyle;
  readonly bodyLarge: KsTextStyle;
  readonly bodyMedium: KsTextStyle;
  readonly labelMedium: KsTextStyle;

  /**
   * Receives a theme whose constructor is still running, so only its colour roles may be read
   * here. The styles keep the colour values they find now.
   */
  constructor(readonly theme: KestrelTheme) {
    this.headlineSmall = new KsTextStyle({
      color: theme.primaryText,
      fontSize: 24,
      fontWeight: 500,
    });
    // Both title styles take the `info` role rather than `primaryText`; in the light theme that is
    // white instead of black.
    this.titleMedium = new KsTextStyle({ color: theme.info, fontSize: 18, fontWeight: 400 });
    this.titleSmall = new KsTextStyle({ color: theme.info, fontSize: 16, fontWeight: 500 });
    this.bodyLarge = new KsTextStyle({ color: theme.primaryText, fontSize: 16, fontWeight: 400 });
    this.bodyMedium = new KsTextStyle({ color: theme.primaryText, fontSize: 14, fontWeight: 400 });
    this.labelMedium = new KsTextStyle({
      color: theme.secondaryText,
      fontSize: 14,
      fontWeight: 400,
    });
  }
}

/** The app's only theme. */
export class LightModeTheme extends KestrelTheme {
  constructor() {
    super(lightModeColors);
  }
}

/**
 * Held by the module, not by a class, so `of()` called on any subclass returns the same light
 * theme.
 */
let sharedTheme: KestrelTheme | undefined;
