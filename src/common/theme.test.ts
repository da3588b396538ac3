import { argbFromHex, hexFromArgb, themeFromSourceColor } from '@material/material-color-utilities';

import { BRAND_LIGHT_SCHEME, CustomColor, SCHEME_ROLES } from './color_list';
import { appTheme } from './theme';

/** The light scheme Material's colour utilities generate from a seed, for the roles the theme takes. */
function schemeFromSeed(seedHex: string): Record<string, string> {
  const scheme = themeFromSourceColor(argbFromHex(seedHex)).schemes.light.toJSON() as Record<
    string,
    number
  >;
  return Object.fromEntries(
    SCHEME_ROLES.map((role) => [role, hexFromArgb(scheme[role] ?? 0).toUpperCase()]),
  );
}

describe('palette and theme', () => {
  test('the brand names share one purple and the tint names one lilac, all opaque', () => {
    const opaque = /^#[0-9A-F]{6}$/;
    for (const value of Object.values(CustomColor)) expect(value).toMatch(opaque);
    expect(
      new Set([
        CustomColor.baseColor,
        CustomColor.fontColor,
        CustomColor.textColor,
        CustomColor.splashScreen,
      ]),
    ).toEqual(new Set(['#5033FF']));
    expect(CustomColor.fillColorTextInput).toBe(CustomColor.dialogColor);
  });

  test('the scheme is the one generated from the brand colour, and a light one', () => {
    // When the brand colour changes, copy the generated scheme into BRAND_LIGHT_SCHEME.
    expect(BRAND_LIGHT_SCHEME).toEqual(schemeFromSeed(CustomColor.baseColor));
    expect(appTheme.colors).toMatchObject(BRAND_LIGHT_SCHEME);
    expect(appTheme.dark).toBe(false);
    expect(appTheme.colors.onPrimary).toBe('#FFFFFF');
  });
});
