// Paper's Material Design 2 palette, cut to the colours Paper's own components read (its theme
// is MD3, so the rest of the 256 are never drawn). metro/resolve_request.js puts it in place
// of Paper's palette; test/bundle/stand_ins.test.ts fails when Paper reads another name.
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
export const grey50 = '#fafafa';
export const grey200 = '#eeeeee';
export const grey400 = '#bdbdbd';
export const grey700 = '#616161';
export const grey800 = '#424242';
export const black = '#000000';
export const white = '#ffffff';
