import { CustomColor } from './color_list';
import { appTheme, colorsFromSeed } from './theme';

describe('palette and theme', () => {
  test('the brand names share one purple and the tint names one lilac, all opaque', () => {
    const opaque = /^#[0-9A-F]{6}$/;
    for (const value of Object.values(CustomColor)) expect(value).toMatch(opaque);
    expect(new Set([CustomColor.baseColor, CustomColor.fontColor, CustomColor.textColor, CustomColor.splashScreen]))
      .toEqual(new Set(['#5033FF']));
    expect(CustomColor.fillColorTextInput).toBe(CustomColor.dialogColor);
  });

  test('the scheme is generated from the seed and is a light one', () => {
    const colors = colorsFromSeed(CustomColor.baseColor);
    expect(colors.primary).not.toBe(colorsFromSeed('#00AA00').primary);
    expect(appTheme.dark).toBe(false);
    expect(appTheme.colors.onPrimary).toBe('#FFFFFF');
  });
});
